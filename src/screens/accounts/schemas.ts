import * as yup from 'yup';

import { adv_reg_regex } from '@/services/validators';

// Each field's "required" comes first, so an empty field says so rather than "Too Short!".

const requiredPassword = (required: string) =>
  yup.string().default('').required(required).min(6, 'Too Short!');

export const loginSchema = yup.object({
  email: yup.string().default('').required('email is required').email(),
  password: requiredPassword('password is required'),
});
export type LoginForm = yup.InferType<typeof loginSchema>;

export const registerSchema = yup.object({
  adv_reg: yup
    .string()
    .default('')
    .required('Bar council enrollment number is required')
    .matches(adv_reg_regex.pattern, 'Is not in correct format'),
  password: requiredPassword('password is required'),
});
export type RegisterForm = yup.InferType<typeof registerSchema>;

export const forgotPasswordSchema = yup.object({
  email: yup.string().default('').required('email is required').email(),
});
export type ForgotPasswordForm = yup.InferType<typeof forgotPasswordSchema>;

export const changePasswordSchema = yup.object({
  // No field edits it: the body carries it empty.
  email: yup.string().default(''),
  opassword: yup.string().default('').required('old password is required'),
  newpassword: yup
    .string()
    .default('')
    .required('new password is required')
    .oneOf([yup.ref('password')], 'Passwords must match')
    .min(6, 'Too Short!'),
  password: requiredPassword('confirm password is required'),
});
export type ChangePasswordForm = yup.InferType<typeof changePasswordSchema>;

export const feedbackSchema = yup.object({
  comments: yup.string().default(''),
  name: yup.string().default('').required('name is required'),
  email: yup.string().default('').required('email is required').email(),
  // Checked as a number but sent as the text typed (the resolver hands back the raw values).
  phone: yup
    .mixed<string>()
    .default('')
    .test('required', 'phone is required', (value) => value !== undefined && value !== '')
    .test('number', 'phone must be a number', (value) => readsAsNumber(value)),
});
export type FeedbackForm = yup.InferType<typeof feedbackSchema>;

/** Whether yup's number type would take the text, blanks inside ignored. */
function readsAsNumber(value: unknown): boolean {
  return value === undefined || value === '' || yup.number().isValidSync(value);
}
