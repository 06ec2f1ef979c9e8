/*
 * Asks for an e-mail address, checks it against a yup schema and hands it to the recovery flow
 * together with the store. The return key on the only field and the SUBMIT button run the same
 * handler, so both go through validation first. When the flow reports success the screen goes back
 * to the login; otherwise it stays open with the address still in the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { returnKeys, TextInputComponent } from '@/components/inputs';
import { Loader } from '@/components/Loader';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { recoverPassword } from '@/screens/accounts/flows';
import { AuthScreen, WideButton, whileBusy } from '@/screens/accounts/parts';
import { forgotPasswordSchema, type ForgotPasswordForm } from '@/screens/accounts/schemas';
import { useAppSelector, useAppStore } from '@/services/store';

/** Password recovery: the backend mails a new password. */
export function ForgotPassword({ navigation }: ScreenProps<'forgotpassword'>) {
  const store = useAppStore();
  const loading = useAppSelector((s) => s.forgotPassReducer.loading);
  // With raw set, the submit handler gets the address as typed instead of yup's cast copy.
  // Checking starts when the field first loses focus and then repeats on each change.
  const form = useForm<ForgotPasswordForm>({
    mode: 'onTouched',
    defaultValues: { email: '' },
    resolver: yupResolver(forgotPasswordSchema, undefined, { raw: true }),
  });

  // The slice's flag is the spinner here.
  const submit = form.handleSubmit((values) =>
    whileBusy('forgotPass', async () => {
      if (await recoverPassword(store, values.email)) navigation.popTo('login');
    }),
  );
  const keys = returnKeys(['email'], form.setFocus, () => void submit());

  return (
    <AuthScreen navigation={navigation} heading="Forgot Password" logo="square">
      <Loader spinner={loading} />
      <Text style={styles.hint}>Enter your email address and we will send you a new password.</Text>
      <TextInputComponent
        label="Enter Email Address"
        name="email"
        form={form}
        content="email"
        {...keys.email}
        testID="email"
      />
      <WideButton label="SUBMIT" onPress={() => void submit()} />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  hint: {
    color: colors.FORGOT,
    opacity: 0.6,
    fontSize: 14,
    marginBottom: 16,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
  },
});
