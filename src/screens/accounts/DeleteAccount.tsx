/*
 * Sends one free-text request through `requestDeletion`, with the text held in local state and no
 * form library. Pressing the button either shows a toast for an empty text or starts the request
 * under `whileBusy`, which is given the setter behind the loader. The text is cleared only when
 * the request reports success.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { showToast } from '@/components/toast';
import { requestDeletion } from '@/screens/accounts/flows';
import { WideButton, whileBusy } from '@/screens/accounts/parts';
import { useAppStore } from '@/services/store';

/** The account deletion request: free text sent with the stored token. */
export function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  const [text, setText] = useState('');
  const store = useAppStore();
  const [loading, setLoading] = useState(false);

  const onSubmit = () => {
    // Only an exactly empty text is refused; blanks go to the backend as they are.
    if (text === '') {
      // This path ends before `whileBusy`, so no request starts and the loader is left alone.
      showToast('Please enter your request', { button: 'Okay' });
      return;
    }
    void whileBusy(
      'deleteAccount',
      async () => {
        // A falsy result leaves the text in the box, so the user can press again without retyping
        // it. The text sent is the one on screen at the press.
        if (await requestDeletion(store, text)) setText('');
      },
      setLoading,
    );
  };

  // With `handled`, a tap on the button while the keyboard is open presses it at once; otherwise
  // the first tap would only close the keyboard.
  return (
    <BackgroundComponent headerName="Delete Account Request" navigation={navigation}>
      <Loader spinner={loading} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Enter your request here..."
          placeholderTextColor={colors.LABEL}
          accessibilityLabel="Enter your request here..."
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          style={styles.box}
          testID="request"
        />
        <WideButton label="Submit" onPress={onSubmit} />
      </ScrollView>
    </BackgroundComponent>
  );
}

/**
 * Six rows of 22 give a minimum height of 132, in step with `numberOfLines`. Being a minimum, it
 * lets the box grow with longer text.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingVertical: 12 },
  box: {
    minHeight: 6 * 22,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: 6,
    padding: 10,
    backgroundColor: colors.WHITE,
    color: colors.BLACK,
    fontSize: 15,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
  },
});
