/*
 * Lays out the whole about text from the constants below, with the product's short name filled
 * into each template once, when the module loads. The component adds only what varies: the press
 * handler for the maker's name and the closing line, both handed in by the screen. Headings,
 * members and bullet points share one base text style, with smaller styles laid over it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_FAMILY_NAME } from '../../config/config';
import { COLORS, SERIF_FAMILY, TEXT_SIZE, verticalScale } from '../../ui/theme';

// The about text is the product's own description, in English in every build: it is not looked up
// by key. The family's full name comes from the build's settings.
const SHORT_NAME = 'Mirvo';
/**
 * Serves as both the visible link text and its accessibility label, so the two cannot drift apart.
 */
const MAKER = 'Tavrin';

/**
 * The lead doubles as the React key of its section and must be unique among sections. Points are
 * keys only within their own section, which is why "Sharing attestations and content" can stand
 * under two of them.
 */
interface AppSection {
  lead: string;
  points: string[];
}

/**
 * The count is written out as a word: adding or removing an application means changing this line,
 * the member list and the sections together.
 */
const FAMILY_LEAD = `The ${SHORT_NAME} family has three applications:`;
/**
 * The numbers are part of the strings, so reordering the entries means renumbering them by hand.
 */
const FAMILY_MEMBERS = [
  `1. ${SHORT_NAME} Participant, the mobile app for participants`,
  `2. ${SHORT_NAME} Trainer, the mobile app for trainers`,
  `3. ${SHORT_NAME} Portal, the web portal for program administration`,
];

/**
 * Drawn in this order. Points are stored without a bullet; the "- " is added when they are drawn.
 */
const SECTIONS: AppSection[] = [
  {
    lead: `${SHORT_NAME} Participant is for everyone who takes part in training and field work. It enables:`,
    points: [
      'Recording attendance by scanning the QR codes of sessions',
      'Following one’s participation and attestations, and the session content linked from them',
      'Sharing attestations and content',
    ],
  },
  {
    lead: `${SHORT_NAME} Trainer is for trainers authorised by the participating programs. It enables:`,
    points: ['Sharing attestations and content'],
  },
  {
    lead: `${SHORT_NAME} Portal is for the authorised staff of entities and programs. It enables:`,
    points: [
      'Managing entities and programs',
      'Managing topics and their content',
      'Managing roles and privileges',
      'Analysing aggregated participation data',
    ],
  },
];

interface AboutTextProps {
  onMakerPress: () => void;
  /** The last line: the app's kind and version. */
  kindLine: string;
}

/** The about text, in its order: heading, opening, the family, one section per application. */
export function AboutText({ onMakerPress, kindLine }: AboutTextProps) {
  // The maker's name is a Text nested in the opening sentence, so it flows and wraps with the
  // words around it while only the name takes the press. The blanks on either side belong to the
  // neighbouring strings and would be lost if those were trimmed.
  return (
    <View>
      <Text style={[styles.text, styles.heading]} accessibilityRole="header" testID="about.heading">
        {`${PRODUCT_FAMILY_NAME} (${SHORT_NAME})`}
      </Text>
      <Text style={styles.text} testID="about.opening">
        {`The ${SHORT_NAME} application was conceived and designed by `}
        <Text
          style={styles.maker}
          onPress={onMakerPress}
          accessibilityRole="link"
          accessibilityLabel={MAKER}
          testID="about.maker"
        >
          {MAKER}
        </Text>
        {` for the digitally verifiable attestation of training and field work. The attestations belong to the individuals, who can use them towards their qualifications. ${SHORT_NAME} serves individuals and large programs alike.`}
      </Text>
      <Text style={[styles.text, styles.lead]}>{FAMILY_LEAD}</Text>
      {FAMILY_MEMBERS.map((member) => (
        <Text key={member} style={[styles.text, styles.point]}>
          {member}
        </Text>
      ))}
      {SECTIONS.map((section) => (
        <View key={section.lead}>
          <Text style={[styles.text, styles.lead]}>{section.lead}</Text>
          {section.points.map((point) => (
            <Text key={point} style={[styles.text, styles.point]}>
              {`- ${point}`}
            </Text>
          ))}
        </View>
      ))}
      <Text style={[styles.text, styles.kindLine]} testID="about.kindLine">
        {kindLine}
      </Text>
    </View>
  );
}

/**
 * In a style array the later entry wins: a lead takes its font from the base style but replaces
 * the bottom margin of 10 with 6. The maker style sets only weight and colour, because nested text
 * inherits the rest from the sentence around it.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: SERIF_FAMILY,
    fontSize: TEXT_SIZE.MEDIUM,
    lineHeight: TEXT_SIZE.MEDIUM * 1.45,
    color: COLORS.aboutText,
    textAlign: 'justify',
    marginBottom: verticalScale(10),
  },
  heading: {
    fontSize: TEXT_SIZE.EXTRA_LARGE,
    lineHeight: TEXT_SIZE.EXTRA_LARGE * 1.4,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontWeight: 'bold',
    color: COLORS.black,
    marginBottom: verticalScale(16),
  },
  maker: { fontWeight: 'bold', color: COLORS.skyBlueDark },
  lead: { marginTop: verticalScale(6), marginBottom: verticalScale(6), fontWeight: 'bold' },
  point: { marginBottom: verticalScale(4), paddingLeft: verticalScale(12) },
  kindLine: { marginTop: verticalScale(16), textAlign: 'center', color: COLORS.black },
});
