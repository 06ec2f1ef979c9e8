import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { Path, Svg } from '@/components/images/svg';

import { nameOpenDialog } from '@/components/inputs/dialogNames';
import { FieldFrame } from '@/components/inputs/FieldFrame';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { dayText as writtenDay, readDay } from '@/services/dates';
import { changeDateFormat } from '@/services/values';

// The dialog reads its button texts from the locale; ours are "Confirm" and "Cancel".
registerTranslation('en', { ...en, save: 'Confirm', close: 'Cancel' });

/** A calendar day as "YYYY-MM-DD" text or a Date; anything else counts as no bound. */
export type DateBound = string | Date | null | undefined;

/** Local midnight of a "YYYY-MM-DD" text (a longer ISO text is cut to its day) or of a Date. */
export function toDay(value: unknown): Date | undefined {
  if (typeof value === 'string') return readDay(value.slice(0, 10));
  return readDay(value);
}

const dayText = (day: Date | undefined): string | undefined => (day ? writtenDay(day) : undefined);

/**
 * What the field shows for its value: the day as every list writes one ("DD/MM/YYYY"), read as
 * the calendar reads it; a value that is no day shows as it is, since the form would send it so.
 */
function shownDay(value: string): string {
  const day = toDay(value);
  return day ? changeDateFormat(day) : value.trim();
}

/**
 * The month the calendar opens on, when the field's day (or today, for an empty field) lies
 * outside the days it may take: the nearest of them. The calendar holds only the years of its
 * bounds, so opened on a day past them it showed a month of disabled days it could not leave.
 */
function openingDay(
  shown: Date | undefined,
  start: Date | undefined,
  end: Date | undefined,
  today: Date = new Date(),
): Date | undefined {
  const at = shown ?? today;
  if (start && at < start) return start;
  if (end && at > end) return end;
  return undefined;
}

// Paper draws its icons from a font the app does not ship; the dialog's few are drawn here.
const ICON_PATHS: Record<string, string> = {
  close: 'M6 6L18 18M18 6L6 18',
  'chevron-left': 'M15 5L8 12L15 19',
  'chevron-right': 'M9 5L16 12L9 19',
  'menu-down': 'M7 10L12 15L17 10',
  'menu-up': 'M7 14L12 9L17 14',
};

function DialogIcon({
  name,
  color,
  size,
  testID,
}: {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}) {
  const d = ICON_PATHS[name];
  if (!d) return <View style={{ width: size, height: size }} />;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? colors.BLACK}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      <Path d={d} />
    </Svg>
  );
}

const dialogSettings = { icon: DialogIcon };

export type DatePickerComponentProps = {
  label?: string;
  /** "YYYY-MM-DD", or "" while no date is set. */
  date?: string | null;
  /** Called with the picked day as "YYYY-MM-DD". */
  onDateChange?: (date: string) => void;
  minDate?: DateBound;
  maxDate?: DateBound;
  disabled?: boolean;
  testID?: string;
};

/** Labelled date field that opens a calendar dialog and reports the picked day as "YYYY-MM-DD". */
export function DatePickerComponent({
  label,
  date,
  onDateChange,
  minDate,
  maxDate,
  disabled = false,
  testID = 'date-picker',
}: DatePickerComponentProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const labelText = typeof label === 'string' ? label : '';
  const dateText = typeof date === 'string' ? date : '';
  const shown = shownDay(dateText);
  const start = toDay(minDate);
  const end = toDay(maxDate);
  const locked = disabled === true;
  useEffect(
    () => (open ? nameOpenDialog(labelText || 'Choose a date', 'Date') : undefined),
    [open, labelText],
  );

  const confirm = ({ date: picked }: { date: Date | undefined }) => {
    setOpen(false);
    const text = dayText(readDay(picked));
    if (!text) return;
    // Same-format day texts compare in calendar order.
    const low = dayText(start);
    const high = dayText(end);
    if ((low && text < low) || (high && text > high)) return;
    onDateChange?.(text);
  };

  return (
    <FieldFrame label={labelText}>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={locked}
        accessibilityRole="button"
        // The name holds what the field shows, as a voice command would say it.
        accessibilityLabel={
          shown === '' ? labelText || undefined : labelText ? `${labelText}: ${shown}` : shown
        }
        accessibilityState={{ disabled: locked }}
        testID={testID}
        style={styles.field}
      >
        <Text style={[styles.value, shown === '' && styles.empty, locked && styles.locked]}>
          {shown !== '' ? shown : labelText}
        </Text>
      </Pressable>
      {open && !locked ? (
        // Mounted only while open: a form has many date fields and the calendar is heavy.
        <PaperProvider theme={theme} settings={dialogSettings}>
          <DatePickerModal
            locale="en"
            mode="single"
            visible
            date={toDay(dateText)}
            // Sets only where the calendar opens: in this mode the selection is `date` alone.
            startDate={openingDay(toDay(dateText), start, end)}
            validRange={{ startDate: start, endDate: end }}
            startYear={start?.getFullYear()}
            endYear={end?.getFullYear()}
            label={labelText || undefined}
            saveLabel="Confirm"
            uppercase={false}
            allowEditing={false}
            onDismiss={() => setOpen(false)}
            onConfirm={confirm}
          />
        </PaperProvider>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  // As tall as the text fields and dropdowns beside it, with room for their error line below.
  field: {
    minHeight: 56,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_BOTTOM_COLOR,
    marginBottom: 16,
  },
  value: {
    color: colors.PICKER_TEXT_VALUE_COLOR,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 15,
  },
  empty: {
    color: colors.LABEL,
  },
  locked: {
    opacity: 0.5,
  },
});

export default DatePickerComponent;
