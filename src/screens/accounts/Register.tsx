/*
 * Registers an advocate in two steps that share one form and one spinner. Verifying sends the
 * enrollment number alone; the reply lands in the store, from where the name, e-mail and phone
 * fields are filled, and the number is then locked until Edit. Registering submits the number with
 * the chosen password and, on success, returns to the login. The lock and the spinner are local
 * state, whereas the verification reply is read from the store, so Edit has to reset both places.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { TextInputComponent } from '@/components/inputs';
import { Loader } from '@/components/Loader';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { clearVerify } from '@/screens/accounts/actions';
import { registerAdvocate, verifyEnrollment } from '@/screens/accounts/flows';
import { AuthScreen, TextLink, WideButton, whileBusy } from '@/screens/accounts/parts';
import { registerSchema, type RegisterForm } from '@/screens/accounts/schemas';
import { replyText } from '@/services/reply';
import { settings } from '@/services/settings';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store';
import { adv_reg_regex, matches } from '@/services/validators';

const NOTICE_FIRST =
  "In order to register with this app, please first register your details in Talvane High Court's CIS database.";
const NOTICE_SECOND =
  "To register your details in Talvane High Court's CIS database, please send your Full Name, Bar Council Enrollment Number, Gender, Date of Birth, Mobile Phone Number, e-Mail Address and Postal Address alongwith scanned copy of either Bar Council Enrollment Certificate or Bar Association ID Card containing Bar Council Enrollment Number to the Central Project Coordinator at e-Mail ID";

/** Advocate registration: verify the enrollment number with the CIS, then choose a password. */
export function Register({ navigation }: ScreenProps<'register'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The verification lives in the store: it outlasts this screen until Edit or a registration.
  const verification = useAppSelector((s) => s.registerReducer.verificationRes);
  // One flag serves both steps, since verification and registration each pass the same setter to
  // whileBusy.
  const [loading, setLoading] = useState(false);
  const [showPass, setShowPass] = useState(false);
  // Locks the enrollment field and turns the Verify link into Edit. It becomes true only after a
  // successful verification.
  const [isDisable, setIsDisable] = useState(false);
  // Only these two entries belong to the form. The name, e-mail and phone inputs get a value but
  // no form, so they are neither validated nor submitted with it.
  const form = useForm<RegisterForm>({
    mode: 'onTouched',
    defaultValues: { adv_reg: '', password: '' },
    resolver: yupResolver(registerSchema, undefined, { raw: true }),
  });

  // Works outside handleSubmit, which would validate the whole form, password included, before
  // running anything. Checking the number by itself lets it be verified while the password is
  // still blank.
  const onVerify = () =>
    whileBusy(
      'verify',
      async () => {
        // getValues reads the current entry without validating it, hence the test that follows.
        const adv_reg = form.getValues('adv_reg');
        if (!matches(adv_reg_regex, adv_reg)) {
          // Nothing goes out; the field says what is wrong once it has been touched.
          await form.trigger('adv_reg');
          // Leaving here keeps the field editable and the verification flow uncalled.
          return;
        }
        if (await verifyEnrollment(store, adv_reg)) setIsDisable(true);
      },
      setLoading,
    );

  // Undoes both halves of a verification: the reply in the store and the lock on the number.
  // Dropping only the lock would leave the old name, e-mail and phone beside a number being
  // changed; dropping only the reply would leave a number that cannot be edited.
  const onEdit = () => {
    void dispatch(clearVerify());
    setIsDisable(false);
  };

  // The inner function runs only once both entries satisfy the schema. A registration that reports
  // failure leaves the screen and its entries as they are.
  const submit = form.handleSubmit((values) =>
    whileBusy(
      'register',
      async () => {
        // Back to the login underneath, not a second one on top.
        if (await registerAdvocate(store, values)) navigation.popTo('login');
      },
      setLoading,
    ),
  );

  return (
    <AuthScreen navigation={navigation} heading="Account Information">
      <Loader spinner={loading} />
      <View>
        <TextInputComponent
          label="Bar council enrollment number"
          placeholderText="Enter Enrollment No. as T-Number/Year"
          name="adv_reg"
          form={form}
          editable={!isDisable}
          returnKeyType="go"
          onSubmitEditing={() => void onVerify()}
          testID="adv_reg"
        />
        <View style={styles.verify}>
          <TextLink
            label={isDisable ? 'Edit' : 'Verify'}
            onPress={isDisable ? onEdit : () => void onVerify()}
          />
        </View>
      </View>
      <TextInputComponent
        label="Name"
        inputValue={replyText(verification, 'name')}
        editable={false}
        testID="name"
      />
      <TextInputComponent
        label="Email Address"
        inputValue={replyText(verification, 'email')}
        editable={false}
        content="email"
        testID="email"
      />
      <TextInputComponent
        label="Phone Number"
        inputValue={replyText(verification, 'mobile')}
        editable={false}
        testID="mobile"
      />
      <TextInputComponent
        label="Password"
        name="password"
        form={form}
        secureTextEntry={!showPass}
        icon
        iconAction={() => setShowPass((s) => !s)}
        content="new-password"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        testID="password"
      />
      <WideButton label="REGISTER" onPress={() => void submit()} />
      <Text style={styles.notice}>
        {NOTICE_FIRST}
        {'\n\n'}
        {NOTICE_SECOND} {settings.cpcEmailAddress}
      </Text>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  verify: { position: 'absolute', right: 0, top: 30 },
  notice: {
    marginTop: 24,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'justify',
    color: colors.DISCLAIMER,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
  },
});
