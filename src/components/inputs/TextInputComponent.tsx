import { StyleSheet, Text, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import { displayText } from '@/services/reply';
import { EyeIcon } from '@/components/inputs/EyeIcon';
import { FieldFrame } from '@/components/inputs/FieldFrame';
import { colors, MORE_CONTRAST_LOOK } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

const LINE_HEIGHT = 20;
const ERROR_RED = MORE_CONTRAST_LOOK ? colors.DISPOSED : '#FF0000';

/** A react-hook-form object (as `useForm` returns it) or just its `control`. */
export type FormSource<T extends FieldValues, C = unknown, R = T> =
  Pick<UseFormReturn<T, C, R>, 'control'> | Control<T, C, R>;

/**
 * What the field holds, for the keyboard, the browser's and the phone's autofill: an e-mail
 * address (the e-mail keyboard, no capitals, corrections or spell-check), the user's own
 * password, a new one, or a phone number (the phone keypad).
 */
export type FieldContent = 'email' | 'password' | 'new-password' | 'tel';

type ContentProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
>;

const CONTENT_PROPS: Record<FieldContent, ContentProps> = {
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  password: { autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
  tel: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
};

// None of them is prose: nothing is capitalised, corrected or spell-checked.
const VERBATIM: ContentProps = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };

/** Something a field can be focused through (a screen moving on to it). */
export type Focusable = { focus: () => void };

type FieldProps = {
  label?: string;
  placeholderText?: string;
  /** Any value at all switches to the numeric keypad. */
  keyboardType?: string | boolean;
  maxLength?: number;
  secureTextEntry?: boolean;
  icon?: boolean;
  iconAction?: () => void;
  multiline?: boolean;
  numberOfLines?: number;
  autoFocus?: boolean;
  editable?: boolean;
  content?: FieldContent;
  /** The return key's label, and what it does: move on to the next field, or send the form. */
  returnKeyType?: 'next' | 'go' | 'done' | 'send' | 'search';
  onSubmitEditing?: () => void;
  /** Given the field itself, to focus it (a form's field is reached through the form instead). */
  inputRef?: (handle: Focusable | null) => void;
  testID?: string;
};

export type TextInputComponentProps<
  T extends FieldValues = FieldValues,
  C = unknown,
  R = T,
> = FieldProps & {
  /** Direct binding: the value shown, and the callback for every change. */
  inputValue?: string | number | null;
  handleChange?: (text: string) => void;
  /** Form binding: the field name within `form`. */
  name?: FieldPath<T>;
  form?: FormSource<T, C, R>;
};

type ViewProps = FieldProps & {
  value: unknown;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  error: string;
};

const validLength = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;

function FieldView({
  label,
  placeholderText,
  keyboardType,
  maxLength,
  secureTextEntry = false,
  icon = false,
  iconAction,
  multiline = false,
  numberOfLines = 1,
  autoFocus,
  editable = true,
  content,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  testID,
  value,
  onChangeText,
  onBlur,
  error,
}: ViewProps) {
  const labelText = displayText(label);
  const limit = validLength(maxLength);
  const lines =
    typeof numberOfLines === 'number' && numberOfLines >= 1 ? Math.floor(numberOfLines) : 1;
  const hidden = secureTextEntry === true;
  const base = testID ?? 'text-input';
  const locked = editable === false;
  const contentProps =
    content && content in CONTENT_PROPS ? { ...VERBATIM, ...CONTENT_PROPS[content] } : {};

  const change = (text: string) => {
    // Pasted or programmatic text can get past the native limit.
    onChangeText?.(limit === undefined ? text : text.slice(0, limit));
  };

  return (
    <FieldFrame label={labelText}>
      <TextInput
        mode="flat"
        value={displayText(value)}
        onChangeText={change}
        onBlur={onBlur}
        placeholder={displayText(placeholderText)}
        accessibilityLabel={labelText || displayText(placeholderText) || undefined}
        keyboardType={keyboardType != null ? 'numeric' : 'default'}
        {...contentProps}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
        // Moving on to the next field keeps the keyboard up.
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
        ref={inputRef}
        maxLength={limit}
        secureTextEntry={hidden}
        multiline={multiline === true}
        numberOfLines={lines}
        autoFocus={autoFocus}
        editable={!locked}
        testID={testID}
        style={[styles.input, { minHeight: LINE_HEIGHT * lines }, locked && styles.readOnly]}
        contentStyle={styles.content}
        textColor={colors.PICKER_TEXT_VALUE_COLOR}
        placeholderTextColor={colors.LABEL}
        // A field that cannot be changed must not look as if it could: tinted, its line dashed.
        underlineColor={locked ? 'transparent' : colors.BORDER_BOTTOM_COLOR}
        activeUnderlineColor={locked ? 'transparent' : colors.YES}
        right={
          icon === true ? (
            <TextInput.Icon
              icon={({ size, color }) => <EyeIcon crossed={hidden} size={size} color={color} />}
              onPress={iconAction}
              forceTextInputFocus={false}
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              testID={`${base}-eye`}
            />
          ) : undefined
        }
      />
      <Text style={styles.error} testID={`${base}-error`}>
        {error}
      </Text>
    </FieldFrame>
  );
}

function FormTextInput<T extends FieldValues, C, R>({
  form,
  name,
  handleChange,
  ...rest
}: FieldProps & {
  form: FormSource<T, C, R>;
  name: FieldPath<T>;
  handleChange?: (text: string) => void;
}) {
  const control = 'control' in form ? form.control : form;
  const { field, fieldState, formState } = useController<T, FieldPath<T>, R>({ name, control });
  // The form focuses its fields through this: the first one in error after a failed submit, or
  // the next one when the screen moves on.
  // A submit counts as touching every field, so its errors show up too.
  const shown = fieldState.isTouched || formState.isSubmitted;
  const message = fieldState.error?.message;
  return (
    <FieldView
      {...rest}
      value={field.value}
      onChangeText={(text) => {
        field.onChange(text);
        handleChange?.(text);
      }}
      onBlur={field.onBlur}
      inputRef={field.ref}
      error={shown && typeof message === 'string' ? message : ''}
    />
  );
}

/** Labelled text field, bound either to a screen value or to a react-hook-form field. */
export function TextInputComponent<T extends FieldValues = FieldValues, C = unknown, R = T>({
  inputValue,
  handleChange,
  name,
  form,
  ...rest
}: TextInputComponentProps<T, C, R>) {
  if (form != null && typeof form === 'object' && typeof name === 'string') {
    return <FormTextInput {...rest} form={form} name={name} handleChange={handleChange} />;
  }
  return <FieldView {...rest} value={inputValue} onChangeText={handleChange} error="" />;
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
  },
  readOnly: {
    backgroundColor: colors.ERROR_BG,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.BORDER_BOTTOM_COLOR,
  },
  content: {
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 15,
  },
  error: {
    color: ERROR_RED,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 12,
    minHeight: 16,
  },
});

export default TextInputComponent;
