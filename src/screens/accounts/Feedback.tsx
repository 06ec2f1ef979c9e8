/*
 * Gathers comments, contact details and a feedback type, and passes them to `sendFeedback` once
 * the form's values pass the schema. The typed fields live in the form, while the type is separate
 * state that joins them only in the submit call. The loader follows a flag in the app's store, so
 * `whileBusy` gets no setter here. Submitting works from the button or from the phone field's
 * return key.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { returnKeys, TextInputComponent } from '@/components/inputs';
import { Loader } from '@/components/Loader';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { sendFeedback } from '@/screens/accounts/flows';
import { WideButton, whileBusy } from '@/screens/accounts/parts';
import { feedbackSchema, type FeedbackForm } from '@/screens/accounts/schemas';
import { FEEDBACK_TYPES, type FeedbackType } from '@/screens/accounts/types';
import { useAppSelector, useAppStore } from '@/services/store';

/**
 * Narrows the plain string a radio group reports to a known type. The list is widened to strings
 * first, because `includes` on the narrower list would not accept an arbitrary string. The match
 * is exact, so different case or extra blanks fail.
 */
const isFeedbackType = (value: string): value is FeedbackType =>
  (FEEDBACK_TYPES as readonly string[]).includes(value);

/** The feedback form. */
export function Feedback({ navigation }: ScreenProps<'feedback'>) {
  const store = useAppStore();
  // Read through a selector, so the screen renders again when the flag changes in the store;
  // nothing on this screen sets it directly.
  const loading = useAppSelector((s) => s.feedbackReducer.loading);
  // Starts on 'General', so a type is always chosen and needs no validation. As it is outside the
  // form, the schema never sees it, and resetting the form would not reset it.
  const [feedbackType, setFeedbackType] = useState<FeedbackType>('General');
  // Fields are first checked on losing focus, then on each change. The schema only judges the
  // entries: `raw` passes them on as typed, without any casts it makes.
  const form = useForm<FeedbackForm>({
    mode: 'onTouched',
    defaultValues: { comments: '', name: '', email: '', phone: '' },
    resolver: yupResolver(feedbackSchema, undefined, { raw: true }),
  });

  // The form keeps its entries afterwards, and the screen stays.
  const submit = form.handleSubmit((values) =>
    whileBusy('feedbackAction', () => sendFeedback(store, values, feedbackType)),
  );
  // The comments take several lines: their return key starts a new one.
  const keys = returnKeys(['name', 'email', 'phone'], form.setFocus, () => void submit());

  // The group is controlled: a press reports its value, the guard lets only listed types through,
  // and the new state moves both the mark and the darker label. Any other value leaves the choice
  // as it was. Taps marked `handled` reach the button even while the keyboard is open.
  return (
    <BackgroundComponent headerName="Feedback Form" navigation={navigation}>
      <Loader spinner={loading} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>
          Please share your suggestion to help us improve TVK e-Services App
        </Text>
        <Text style={styles.label}>Feedback Type</Text>
        <RadioButton.Group
          value={feedbackType}
          onValueChange={(value) => isFeedbackType(value) && setFeedbackType(value)}
        >
          <View style={styles.types}>
            {FEEDBACK_TYPES.map((type) => (
              <RadioButton.Item
                key={type}
                label={type}
                value={type}
                mode="android"
                position="leading"
                color={colors.YES}
                uncheckedColor={colors.CHECK_BORDER}
                style={styles.type}
                labelStyle={[
                  styles.typeLabel,
                  { color: type === feedbackType ? colors.BLACK : colors.UNCHECK },
                ]}
              />
            ))}
          </View>
        </RadioButton.Group>
        <TextInputComponent
          label="Comments/Feedback"
          name="comments"
          form={form}
          multiline
          numberOfLines={3}
          testID="comments"
        />
        <TextInputComponent label="Name" name="name" form={form} {...keys.name} testID="name" />
        <TextInputComponent
          label="Email"
          name="email"
          form={form}
          content="email"
          {...keys.email}
          testID="email"
        />
        <TextInputComponent
          label="Phone Number"
          name="phone"
          form={form}
          content="tel"
          {...keys.phone}
          testID="phone"
        />
        <WideButton label="Submit" onPress={() => void submit()} />
      </ScrollView>
    </BackgroundComponent>
  );
}

/**
 * The choices sit in a row and wrap onto further lines when the width runs out. `typeLabel` sets
 * no colour, since that depends on the chosen type and is added where each item is drawn.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingVertical: 12 },
  hint: {
    color: colors.FORGOT,
    opacity: 0.6,
    fontSize: 14,
    marginBottom: 12,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
  },
  label: {
    color: colors.PICKER_TEXT_VALUE_COLOR,
    fontSize: 14,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  types: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  type: { paddingHorizontal: 0, paddingVertical: 4, marginRight: 8 },
  typeLabel: { fontSize: 14, fontFamily: fonts.TITILLIUM_WEB_REGULAR, marginLeft: 4 },
});
