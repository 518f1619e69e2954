/**
 * A user's social links and the code of the user's digital card. Posted whole; the read
 * (`getSocialLinks`) answers with `youtube` in lower case, so a row from the server may
 * carry that spelling instead of `Youtube`.
 */
export interface SocialMediaLinks {
  UserId: number;
  Facebook: string;
  Twitter: string;
  Instagram: string;
  Linkedin: string;
  Youtube: string;
  Website: string;
  SecretCode: string;
  [extra: string]: unknown;
}

export function newSocialMediaLinks(): SocialMediaLinks {
  return {
    UserId: 0,
    Facebook: '',
    Twitter: '',
    Instagram: '',
    Linkedin: '',
    Youtube: '',
    Website: '',
    SecretCode: '',
  };
}
