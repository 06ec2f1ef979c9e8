/** The login body, fields in the order the backend reads them. */
export interface LoginBody {
  [field: string]: unknown;
  email: string;
  /** Enciphered, never the typed text. */
  password: string;
  ip_address: string;
  device_id: string;
}

/** The registration body, fields in order. */
export interface RegistrationBody {
  [field: string]: unknown;
  adv_name: string;
  adv_reg: string;
  adv_id: unknown;
  adv_email: string;
  adv_mobile: string;
  /** As typed: the backend takes this one in clear over HTTPS. */
  adv_pswd: string;
}

/** The password change body; the request client adds the stored token. */
export interface ChangePasswordBody {
  [field: string]: unknown;
  email: '';
  /** Confirm Password, enciphered. */
  password: string;
  /** Old Password, enciphered. */
  opassword: string;
  /** As typed. */
  newpassword: string;
}

export const FEEDBACK_TYPES = ['General', 'Application', 'Content'] as const;
export type FeedbackType = (typeof FEEDBACK_TYPES)[number];

/** The feedback body, fields in order. */
export interface FeedbackBody {
  [field: string]: unknown;
  comments: string;
  name: string;
  email: string;
  phone: string;
  feedback_type: FeedbackType;
}

/** The account deletion request; `token` is left out when none was ever stored. */
export interface DeleteRequestBody {
  [field: string]: unknown;
  token?: unknown;
  message: string;
}
