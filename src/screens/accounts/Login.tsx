/*
 * Collects an e-mail and a password, validates them with a yup schema and passes them to the login
 * flow along with the store. Local state drives the spinner and the masking of the password, while
 * the outcome of a login travels through the store, so a success needs no navigation call here.
 * The two links lead to password recovery and registration.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { returnKeys, TextInputComponent } from '@/components/inputs';
import { Loader } from '@/components/Loader';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { logIn } from '@/screens/accounts/flows';
import { AuthScreen, TextLink, WideButton, whileBusy } from '@/screens/accounts/parts';
import { loginSchema, type LoginForm } from '@/screens/accounts/schemas';
import { useAppStore } from '@/services/store';

/** The advocate login. */
export function Login({ navigation }: ScreenProps<'login'>) {
  const store = useAppStore();
  // Handed to whileBusy as its setter, so this spinner follows the screen's own state and not a
  // flag in the store.
  const [loading, setLoading] = useState(false);
  // True masks the password and the eye icon flips it. The updater form works from the latest
  // value, so two quick taps end where they started.
  const [hidden, setHidden] = useState(true);
  const form = useForm<LoginForm>({
    mode: 'onTouched',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(loginSchema, undefined, { raw: true }),
  });

  // The token in the store makes the root swap this stack for the drawer; there is no drawer
  // route to navigate to from in here.
  const submit = form.handleSubmit((values) =>
    whileBusy('loginAction', () => logIn(store, values), setLoading),
  );
  // The order of the names is the order of the return key: email passes the focus to password, and
  // password, being last, submits.
  const keys = returnKeys(['email', 'password'], form.setFocus, () => void submit());

  return (
    <AuthScreen navigation={navigation} heading="Login">
      <Loader spinner={loading} />
      <TextInputComponent
        label="Email Address"
        name="email"
        form={form}
        content="email"
        {...keys.email}
        testID="email"
      />
      <TextInputComponent
        label="Password"
        name="password"
        form={form}
        secureTextEntry={hidden}
        icon
        iconAction={() => setHidden((h) => !h)}
        content="password"
        {...keys.password}
        testID="password"
      />
      <View style={styles.forgot}>
        <TextLink
          label="Forgot Your Password?"
          color={colors.PASS}
          onPress={() => navigation.navigate('forgotpassword')}
        />
      </View>
      <WideButton label="LOGIN" onPress={() => void submit()} />
      <View style={styles.register}>
        <Text style={styles.registerText}>Don&apos;t have an account? </Text>
        <TextLink
          label="Register Now"
          color={colors.REGISTER}
          onPress={() => navigation.navigate('register')}
        />
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginTop: 4 },
  register: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  registerText: { color: colors.PASS, fontSize: 14, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
});
