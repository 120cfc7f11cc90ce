/*
 * Supplies sample records and three gallery sections that draw them as member cards, additional
 * links and content files. The records are module constants, so their identity stays the same
 * however often a section renders. State is small and local: a switch and a counter for the long
 * member list, and the id of the last link whose delete was pressed. The content section keeps no
 * state and hands the same session and user objects to its rows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BASE_URL } from '../../config/config';
import { navigateToScreen } from '../../services/utils/navigation';
import { AdditionalLinkItem, MemberCard, type MemberCardRecord } from '../../sessions/components';
import { SessionContentFileItem, TopicContentFileItem } from '../../sessions/content';
import type { SessionContentRecord } from '../../sessions/types';
import { GradientButton } from '../../ui/controls';
import { TEXT_TYPE, verticalScale } from '../../ui/theme';
import { GallerySample, GallerySection } from './GallerySection';

/**
 * Shared by both sample members and, with a query added, by the fifty generated ones. BASE_URL
 * must end with a slash for the joined path to be valid.
 */
const photo = `${BASE_URL}files/content/member-photo.png`;

/**
 * The fuller of the two members: piiInfo is true and the contact fields are filled in. It is also
 * the template for MANY_MEMBERS, so a change here shows up in the fifty cards as well.
 */
const trainerMember: MemberCardRecord = {
  userId: 'gallery-trainer',
  name: 'Asha Verma',
  photo,
  roles: { admin: true, trainer: true, other: true, otherRoleNames: 'field lead' },
  roleDescription: 'Leads the first-aid sessions',
  piiInfo: true,
  countryCode: '+91',
  phoneNumber: '9876543210',
  emailId: 'asha.verma@kivora.example',
  baseLocation: true,
  city: 'Pune',
  district: 'Pune',
  state: 'Maharashtra',
  country: 'India',
};

/**
 * Differs from the trainer in the fields that cards may have to do without: piiInfo is false, and
 * there is no phone, e-mail or district. The picture address is given in photoUrl. The
 * qualification and badge lists are there for the attestation card, though the session creation
 * card receives the same record.
 */
const participantMember: MemberCardRecord = {
  userId: 'gallery-participant',
  name: 'Ravi Kumar',
  photo: '',
  photoUrl: photo,
  roles: { admin: false, trainer: true, other: false, otherRoleNames: '' },
  piiInfo: false,
  baseLocation: true,
  city: 'Nashik',
  state: 'Maharashtra',
  qualificationDetails: [{ qualificationTitle: 'Nursing' }, { qualificationTitle: 'CPR' }],
  badgeDetails: [{ badgeName: 'Mentor', endDate: '2030-01-31 12:00:00.000' }],
};

/**
 * Copies the trainer fifty times and overrides what must differ. Index 0 gives userId
 * 'gallery-member-0', name 'Member 1' and a photo address ending in '?member=0'; index 49 gives
 * 'Member 50'. The userId has to be unique because it is the list key, and the query gives each
 * card a picture address of its own. Building the array outside the component keeps the item
 * objects identical between redraws.
 */
const MANY_MEMBERS: MemberCardRecord[] = Array.from({ length: 50 }, (_, index) => ({
  ...trainerMember,
  userId: `gallery-member-${index}`,
  name: `Member ${index + 1}`,
  photo: `${photo}?member=${index}`,
}));

export function MemberCardSection() {
  // The fifty cards are mounted only while this is true, so hiding them unmounts the list and
  // showing them mounts new cards.
  const [showMany, setShowMany] = useState(false);
  // Raising the count renders the whole section again, while each card gets the same item, index
  // and testID as before. That makes it a way to see what an unchanged redraw of fifty cards
  // costs. The number is also printed, which shows that the render took place.
  const [redraws, setRedraws] = useState(0);
  return (
    <GallerySection title="Member cards" testID="gallery.members">
      <GallerySample caption="plain card: contacts, title-case roles, base location">
        <View style={styles.fullWidth}>
          <MemberCard item={trainerMember} index={0} testID="gallery.member.plain" />
        </View>
      </GallerySample>
      <GallerySample caption="session creation card: Edit and delete; empty photo">
        <View style={styles.fullWidth}>
          <MemberCard
            item={participantMember}
            index={1}
            type="sessionCreate"
            testID="gallery.member.create"
          />
        </View>
      </GallerySample>
      <GallerySample caption="attestation card: qualifications and role badges">
        <View style={styles.fullWidth}>
          <MemberCard
            item={participantMember}
            index={2}
            type="AttestationInfo"
            testID="gallery.member.attestation"
          />
        </View>
      </GallerySample>
      <GallerySample caption="fifty cards, redrawn unchanged">
        <View style={styles.row}>
          <GradientButton
            name={showMany ? 'Hide the fifty' : 'Show fifty cards'}
            onPress={() => setShowMany((shown) => !shown)}
            testID="gallery.members.many"
          />
          <GradientButton
            name="Redraw them"
            onPress={() => setRedraws((count) => count + 1)}
            testID="gallery.members.redraw"
          />
        </View>
        <Text style={TEXT_TYPE.H1} testID="gallery.members.redraws">{`redraws: ${redraws}`}</Text>
        {showMany ? (
          <View style={styles.fullWidth} testID="gallery.members.list">
            {MANY_MEMBERS.map((member, index) => (
              <MemberCard
                key={member.userId}
                item={member}
                index={index}
                testID={`gallery.many.${index}`}
              />
            ))}
          </View>
        ) : null}
      </GallerySample>
    </GallerySection>
  );
}

export function LinkRowSection() {
  // Records the id of the last row whose delete was pressed, starting from the word 'none'. The
  // rows are fixed, so pressing delete on 'link-1' changes the text to 'removed: link-1' and
  // leaves the row in place. The third row has its delete button switched off and passes no
  // handler.
  const [removed, setRemoved] = useState('none');
  return (
    <GallerySection title="Additional links" testID="gallery.links">
      <Text style={TEXT_TYPE.H1} testID="gallery.links.removed">{`removed: ${removed}`}</Text>
      <View style={styles.fullWidth}>
        <AdditionalLinkItem
          item={{ id: 'link-1', sessionUrl: 'www.kivora.example/reading-list' }}
          index={0}
          onDeletePress={(id) => setRemoved(String(id))}
          testID="gallery.link.plain"
        />
        <AdditionalLinkItem
          item={{ id: 'link-2', sessionUrl: 'javascript:alert(document.cookie)' }}
          index={1}
          onDeletePress={(id) => setRemoved(String(id))}
          testID="gallery.link.unsafe"
        />
        <AdditionalLinkItem
          item={{ id: 'link-3', sessionUrl: 'https://www.kivora.example/no-delete' }}
          index={2}
          showDeleteButton={false}
          testID="gallery.link.readOnly"
        />
      </View>
    </GallerySection>
  );
}

/**
 * Given to the hosted video only; the other content records have empty lists. The second entry
 * carries a javascript: address, so the row is also tried with a link that is not a web page.
 */
const subLinks = [
  { title: 'Course page', url: `${BASE_URL}content/sub-page` },
  { title: 'Unsafe link', url: 'javascript:alert(document.cookie)' },
];

/** Content files served by the local back end in development builds. */
export const GALLERY_CONTENT: SessionContentRecord[] = [
  {
    name: 'Welcome clip.mp4',
    size: '2048KB',
    contentType: 'Video',
    url: '',
    vimeoId: 'kivora-welcome',
    contentId: 'gallery-video-hosted',
    subContentList: subLinks,
  },
  {
    name: 'Short clip.mp4',
    size: '300 KB',
    contentType: 'Video',
    url: `${BASE_URL}files/media/clip.mp4`,
    vimeoId: null,
    contentId: 'gallery-video-file',
    subContentList: [],
  },
  {
    name: 'Field Handbook.pdf',
    size: '1.5 MB',
    contentType: 'Document',
    url: `${BASE_URL}files/content/Field Handbook.pdf`,
    vimeoId: null,
    contentId: 'gallery-document',
    subContentList: [],
  },
  {
    name: 'diagram.png',
    size: '12 KB',
    contentType: 'Image',
    url: `${BASE_URL}files/content/diagram.png`,
    vimeoId: null,
    contentId: 'gallery-image',
    subContentList: [],
  },
];

/**
 * Context passed to each session content row. Its topicInfo.content is the very array the rows are
 * drawn from, so an item and its entry in the session are the same object.
 */
const gallerySession = {
  sessionId: 'gallery-session',
  sessionName: 'Gallery session',
  sessionStartDate: '2030-01-01 09:00:00.000',
  sessionEndDate: '2030-01-01 11:00:00.000',
  topicInfo: {
    topic: { id: 'gallery-topic', name: 'Gallery topic', programId: 'gallery-program' },
    program: { name: 'Gallery program' },
    content: GALLERY_CONTENT,
  },
};

/**
 * One user for both forms of content row: session rows take it as the userData prop, while the
 * library row finds it inside galleryTopic.
 */
const galleryUser = { userId: 'gallery-user' };

/**
 * Context for the library row, shaped differently from the session's: the topic sits in item and
 * the program in data.item. Its ids differ from those in gallerySession, so the two forms can be
 * told apart.
 */
const galleryTopic = {
  userData: galleryUser,
  item: { id: 'gallery-library-topic', name: 'Library topic' },
  data: { item: { programId: 'gallery-library-program', programName: 'Library program' } },
};

/**
 * Session rows are drawn with isNetwork set, while the library row leaves it out. The library item
 * also names its fields differently, with fileName, fileSize, fileType and contentUrl where a
 * session record has name, size, contentType and url. The two page buttons navigate by route name,
 * so those routes must be registered under exactly these names.
 */
export function ContentRowSection() {
  return (
    <GallerySection title="Content files" testID="gallery.content">
      <View style={styles.fullWidth}>
        {GALLERY_CONTENT.map((item, index) => (
          <SessionContentFileItem
            key={String(item.contentId)}
            item={item}
            index={index}
            sessionData={gallerySession}
            userData={galleryUser}
            isNetwork
            testID={`gallery.content.${index}`}
          />
        ))}
      </View>
      <GallerySample caption="web pages of the configured back end">
        <View style={styles.row}>
          <GradientButton
            name="Terms of Use"
            onPress={() => navigateToScreen('TermsConditionsViewScreen')}
            testID="gallery.pages.terms"
          />
          <GradientButton
            name="Privacy Policy"
            onPress={() => navigateToScreen('PrivacyViewScreen')}
            testID="gallery.pages.privacy"
          />
        </View>
      </GallerySample>
      <GallerySample caption="library form; offline">
        <View style={styles.fullWidth}>
          <TopicContentFileItem
            item={{
              fileName: 'Library notes.pdf',
              fileSize: '300 KB',
              fileType: 'Document',
              contentUrl: `${BASE_URL}files/content/Library notes.pdf`,
              vimeoId: null,
              subContentList: [],
            }}
            index={0}
            data={galleryTopic}
            testID="gallery.libraryContent.0"
          />
        </View>
      </GallerySample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  row: { flexDirection: 'row', gap: verticalScale(10) },
});
