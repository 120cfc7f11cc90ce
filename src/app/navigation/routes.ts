// Moved below the feature layers; kept so older imports still resolve.
export * from '../../services/navigation/routes';
