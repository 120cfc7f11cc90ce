/*
 * Lays out the profile screen and wires its sections together, holding no state of its own.
 * useAccountScreen takes the props and returns one group of values and handlers per section, plus
 * a shared frame with the busy flags and the working copy of the base location. Saved values come
 * down from userData, actions go up through the handlers, and a changed profile arrives again as
 * new props. The search modal edits against the working copy, while the location card shows the
 * saved profile.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { NotificationBell, QrCodeModal, ScreenContainer, TabBar, Toolbar } from '../../ui/controls';
import { stackDepth } from '../../services/navigation/navigationRef';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS } from '../../ui/theme';
import type { AccountScreenProps } from './accountProps';
import { accountStyles } from './accountStyles';
import { AccountRowsView } from './AccountRowsView';
import { BaseLocationView } from './BaseLocationView';
import { ChangePasswordModal } from './ChangePasswordModal';
import { PersonalDetailsView } from './PersonalDetailsView';
import { currentPhotoMark } from './photoMark';
import { ProfileCardView } from './ProfileCardView';
import { QualificationAndRoleViewSlot, SearchLocationModalSlot } from './slots';
import { useAccountScreen } from './useAccountScreen';
import { personalQrPayload } from './useProfileCard';

/**
 * Passed on so that importers can take the component and its props type from one module.
 */
export type { AccountScreenProps };

/** The profile: photo and card, personal details, consents, base location and account rows. */
export function AccountScreen(props: AccountScreenProps) {
  // The handlers share the frame's state, so a busy flag set by one group locks the whole screen
  // and not just its own section.
  const { frame, photo, nameAndContacts, card, pii, location, rows, password } =
    useAccountScreen(props);
  const { userData } = props;
  // Either flag sets pointerEvents to 'none' on the container, which blocks touches for everything
  // inside it. A handler that raises a flag must lower it on failure too, or the screen stays
  // locked.
  const busy = frame.isLoading || frame.generatingCard;
  // Renamed because location already stands for the handlers of that section.
  const { location: working } = frame;
  // One object per working copy, so the hidden search is not drawn again on every keystroke.
  const searchData = useMemo(
    () => ({
      city: working.city,
      state: working.state,
      district: working.district,
      country: working.country,
      subDistrict: working.subDistrict,
      latitude: working.lat,
      longitude: working.long,
    }),
    [working],
  );
  // The profile is partial, so missing texts fall back to empty ones and the flags are compared
  // with true, which makes undefined count as off. A path held by the photo group wins over the
  // saved photo, so a new picture shows before the profile has been read again. The qualifications
  // section exists only while the base-location consent is given. The QR payload is built only
  // while its modal is visible.
  return (
    <ScreenContainer
      style={accountStyles.screen}
      pointerEvents={busy ? 'none' : 'auto'}
      testID="scene.AccountScreen"
    >
      <Toolbar
        // Opened over another screen (a notification, the dashboard), it leads back there.
        isBack={stackDepth() > 1}
        title={stringsConvertor('screenTitle.account')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        // A press on SAVE under a form's open keyboard saves at once instead of only closing it.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={accountStyles.scroll}
        testID="account.scroll"
      >
        <ProfileCardView
          photo={photo.photoPath !== '' ? photo.photoPath : (userData.photo ?? '')}
          photoMark={currentPhotoMark().getTime()}
          name={userData.name ?? ''}
          userId={userData.userId ?? ''}
          isDownloadingCard={card.isDownloadingCard}
          isSharingCard={card.isSharingCard}
          isNetworkConnected={props.isNetworkConnected}
          onOpenActionSheet={photo.onOpenActionSheet}
          onSharePress={card.onSharePress}
          onDownloadPress={card.onDownloadPress}
          onQrPress={card.onQrPress}
        />
        <PersonalDetailsView
          profileName={userData.name ?? ''}
          phone={userData.userName ?? ''}
          email={userData.emailId ?? ''}
          {...nameAndContacts}
          piiInfo={userData.piiInfo === true}
          piiLoading={pii.piiLoading}
          isInvokeSharePII={pii.isInvokeSharePII}
        />
        <BaseLocationView
          profile={userData}
          isNetworkConnected={props.isNetworkConnected}
          locationLoading={location.locationLoading}
          onLocationCardPress={location.onLocationCardPress}
          onLocationSwitchPress={location.onLocationSwitchPress}
        />
        {userData.baseLocation === true ? <QualificationAndRoleViewSlot {...props} /> : null}
        <AccountRowsView
          pushNotificationStatus={userData.pushNotificationStatus === true}
          isPushNotiLoading={rows.isPushNotiLoading}
          onChangePasswordPress={password.onChangePasswordPress}
          isInvokeUserSignOut={rows.isInvokeUserSignOut}
          navigateToAbout={rows.navigateToAbout}
          navigateToPrivacyView={rows.navigateToPrivacyView}
          navigateToTermsConditions={rows.navigateToTermsConditions}
          invokePushNotificationStatus={rows.invokePushNotificationStatus}
        />
        <View />
      </ScrollView>
      <ChangePasswordModal {...password} />
      <QrCodeModal
        visible={card.qrModalVisible}
        value={card.qrModalVisible ? personalQrPayload(userData.userId ?? '') : ''}
        onClosePress={card.onQrClosePress}
        testID="account.qrModal"
      />
      <TabBar screen={props.name} />
      <SearchLocationModalSlot
        visible={location.searchLocationModalVisible}
        searchApi={props.getSearchedLocation}
        searchByPlaceIdApi={props.getLocationByPlaceId}
        data={searchData}
        countryCode={userData.countryCode ?? ''}
        onCancelPress={location.onSearchCancelPress}
        onSavePress={location.updateLocation}
      />
    </ScreenContainer>
  );
}
