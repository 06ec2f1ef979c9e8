/*
 * Draws the feedback form and sends what it holds. The text fields live in one react-hook-form
 * instance checked by a yup schema, while the feedback type is kept in separate state. The Submit
 * button and the phone field's return key run the same submit, which calls sendFeedback with the
 * store, the values and the type only once the schema passes. The spinner follows the store's
 * loading flag, not the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { RadioGroup } from '@/components/inputs/RadioGroup';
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
 * Label and value are the same string, so the text the user picks is exactly what goes to
 * sendFeedback.
 */
const TYPE_OPTIONS = FEEDBACK_TYPES.map((type) => ({ label: type, value: type }));

/**
 * Narrows a plain string from the radio group to a feedback type; a value not in the list is
 * ignored and the earlier choice stays.
 */
const isFeedbackType = (value: string): value is FeedbackType =>
  (FEEDBACK_TYPES as readonly string[]).includes(value);

/** The feedback form. */
export function Feedback({ navigation }: ScreenProps<'feedback'>) {
  const store = useAppStore();
  const loading = useAppSelector((s) => s.feedbackReducer.loading);
  // Outside the form, so the schema never sees it; starting at 'General' means there is a choice
  // even if the user touches nothing.
  const [feedbackType, setFeedbackType] = useState<FeedbackType>('General');
  // A field is first checked when the user leaves it, then again on each change. With raw set,
  // submit receives the entries as typed, so a transform in the schema would not reach
  // sendFeedback.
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

  // With the keyboard up, 'handled' lets a tap on Submit or a radio act at once instead of only
  // closing the keyboard.
  return (
    <BackgroundComponent headerName="Feedback Form" navigation={navigation}>
      <Loader spinner={loading} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>
          Please share your suggestion to help us improve TVK e-Services App
        </Text>
        <Text style={styles.label}>Feedback Type</Text>
        <RadioGroup
          label="Feedback Type"
          options={TYPE_OPTIONS}
          value={feedbackType}
          onChange={(value) => isFeedbackType(value) && setFeedbackType(value)}
          style={styles.types}
          size={14}
        />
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
 * The colours are copied in as this module loads, so a look taken later would not reach these
 * styles.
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
  types: { marginBottom: 8 },
});
