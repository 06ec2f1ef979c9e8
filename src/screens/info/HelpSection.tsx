/*
 * Draws one collapsible help section: a pressable row with icon, title and arrow, and below it the
 * points that helpPoints reads out of the section's text. It holds no state of its own. A press
 * reports the title to the parent, which changes its set of open titles and passes `open` back
 * down, and that flag drives both the arrow and Collapse.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { Icon } from '@/components/images/Icon';
import { Path } from '@/components/images/svg';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { Collapse } from '@/screens/info/Collapse';
import { helpPoints, type HelpSection as Section } from '@/screens/info/helpContent';

/** One service's help: a row that opens and closes it, and its numbered points. */
export const HelpSection = memo(function HelpSection({
  section,
  open,
  onToggle,
}: {
  /**
   * The title serves as the parent's key, the toggle's argument and part of the test ids, so two
   * sections must not share one.
   */
  section: Section;
  open: boolean;
  /**
   * Takes the title so that one callback can serve every section. Help keeps that callback stable,
   * and with memo only the section whose `open` changed renders again; an inline function there
   * would undo this.
   */
  onToggle: (title: string) => void;
}) {
  // The points are parsed on each render, even while closed, because Collapse receives its
  // children ready made and only then decides whether to show them.
  return (
    <View style={styles.section}>
      <Pressable
        onPress={() => onToggle(section.title)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`help-${section.title}`}
        style={styles.row}
      >
        <AppImage name={section.icon} size={20} />
        <Text style={styles.title}>{section.title}</Text>
        <Arrow up={open} />
      </Pressable>
      <Collapse open={open} testID={`help-body-${section.title}`}>
        <View style={styles.body} testID={`help-text-${section.title}`}>
          {helpPoints(section.data).map((point) => (
            <View key={point.number} style={styles.point}>
              <View style={styles.line}>
                <Text style={[styles.text, styles.marker]}>{point.number}.</Text>
                <Text style={[styles.text, styles.fill]}>{point.text}</Text>
              </View>
              {point.subPoints.map((sub, i) => (
                <View key={i} style={[styles.line, styles.sub]}>
                  <Text style={[styles.text, styles.marker]}>
                    {sub.marker === '>' ? '•' : sub.marker}
                  </Text>
                  <Text style={[styles.text, styles.fill]}>{sub.text}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </Collapse>
    </View>
  );
});

/** Points down while the section is closed, up while it is open. */
function Arrow({ up }: { up: boolean }) {
  // Both paths span x 6 to 18. The upward one runs from (6,15) to (12,9) to (18,15), the downward
  // one from (6,9) to (12,15) to (18,9).
  return (
    <View testID={up ? 'arrow-up' : 'arrow-down'}>
      <Icon size={22} color={colors.BLACK} strokeWidth={2}>
        <Path d={up ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'} />
      </Icon>
    </View>
  );
}

/**
 * `sub` is indented by 22, the same as the least width of `marker`, so a sub-point's marker lines
 * up under its point's text. A wider marker may grow past that, and `fill` leaves the text to wrap
 * in the remaining width.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.LABEL },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  title: {
    flex: 1,
    marginLeft: 12,
    fontSize: 18,
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  body: { backgroundColor: colors.ACCORDION_BG, paddingHorizontal: 15, paddingVertical: 10 },
  point: { marginVertical: 4 },
  line: { flexDirection: 'row' },
  sub: { marginLeft: 22, marginTop: 2 },
  marker: { minWidth: 22 },
  fill: { flex: 1 },
  text: {
    fontSize: 15,
    lineHeight: 22,
    color: colors.SPLASH_TITLE,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
  },
});
