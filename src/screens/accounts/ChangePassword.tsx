/*
 * Collects the old password and the new one twice, and hands the values to `changePassword` with
 * the store once they pass the schema. The button and the last field's return key share one
 * `submit`, so both go through the same validation. The busy flag is local state, set through
 * `whileBusy` and shown by the loader.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { ScreenProps } from '@/app/routeParams';
import { returnKeys, TextInputComponent } from '@/components/inputs';
import { Loader } from '@/components/Loader';
import { changePassword } from '@/screens/accounts/flows';
import { AuthScreen, WideButton, whileBusy } from '@/screens/accounts/parts';
import { changePasswordSchema, type ChangePasswordForm } from '@/screens/accounts/schemas';
import { useAppStore } from '@/services/store';

/** Password change of a logged-in advocate; the request carries the stored token. */
export function ChangePassword({ navigation }: ScreenProps<'changepassword'>) {
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  // One flag per new-password field, so revealing one leaves the other masked; the old password
  // has no toggle and stays masked.
  const [showPass, setShowPass] = useState(false);
  const [showPassTwo, setShowPassTwo] = useState(false);
  // With `onTouched` a field is first checked when it loses focus, then on each change. `raw`
  // makes the resolver hand on the values as typed, not as the schema cast them.
  const form = useForm<ChangePasswordForm>({
    mode: 'onTouched',
    defaultValues: { email: '', opassword: '', newpassword: '', password: '' },
    resolver: yupResolver(changePasswordSchema, undefined, { raw: true }),
  });

  // The entries stay after either outcome, so a second press sends the same request again.
  const submit = form.handleSubmit((values) =>
    whileBusy('changePass', () => changePassword(store, values), setLoading),
  );
  // The order must match the fields as laid out below: return moves from opassword to newpassword
  // to password, which submits. Each name must also be a field registered with the form, or
  // `setFocus` has nothing to focus.
  const keys = returnKeys(
    ['opassword', 'newpassword', 'password'],
    form.setFocus,
    () => void submit(),
  );

  return (
    <AuthScreen navigation={navigation} heading="Change Password">
      <Loader spinner={loading} />
      <TextInputComponent
        label="Old Password"
        name="opassword"
        form={form}
        secureTextEntry
        content="password"
        {...keys.opassword}
        testID="opassword"
      />
      <TextInputComponent
        label="New Password"
        name="newpassword"
        form={form}
        secureTextEntry={!showPass}
        icon
        iconAction={() => setShowPass((s) => !s)}
        content="new-password"
        {...keys.newpassword}
        testID="newpassword"
      />
      <TextInputComponent
        label="Confirm Password"
        name="password"
        form={form}
        secureTextEntry={!showPassTwo}
        icon
        iconAction={() => setShowPassTwo((s) => !s)}
        content="new-password"
        {...keys.password}
        testID="password"
      />
      <WideButton label="CHANGE PASSWORD" onPress={() => void submit()} />
    </AuthScreen>
  );
}
