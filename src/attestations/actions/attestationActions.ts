/** The attestation action set: list syncs with their cache, details, regeneration, selection. */
export { attestationListWithDate, attestationListWithoutDate } from './attestationSync';
export {
  attestationInfoDataClear,
  attestationInfoDetails,
  regenerateAttestationCard,
} from './attestationDetails';
export {
  attestationCardSelect,
  getAttestationsDataFromDB,
  getParticipantAttestationsDataFromDB,
  getTrainerAttestationsDataFromDB,
  saveAttestationsDataToDB,
  saveParticipantAttestationsDataToDB,
  saveTrainerAttestationsDataToDB,
  storeAttestationDate,
} from './attestationCache';
