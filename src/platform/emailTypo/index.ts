import { run } from '@zootools/email-spell-checker';

import type { EmailTypo } from './types';

export type { EmailTypo } from './types';

// Plain script with no platform code, so one file serves phones, the browser and tests.
export const suggestWebMail: EmailTypo['suggestWebMail'] = (email, domain) => {
  const at = email.lastIndexOf('@');
  const wanted = domain.toLowerCase();
  if (at <= 0 || email.slice(at + 1).toLowerCase() === wanted) return null;
  const dot = wanted.indexOf('.');
  const suggestion = run({
    email,
    domains: [wanted],
    // Only this one web-mail domain counts: the package's own lists would offer hotmail and the rest.
    secondLevelDomains: dot > 0 ? [wanted.slice(0, dot)] : [wanted],
    topLevelDomains: dot > 0 ? [wanted.slice(dot + 1)] : [],
  });
  if (suggestion?.domain !== wanted) return null;
  // The package lower-cases the whole address; the part before the at sign stays as typed.
  return `${email.slice(0, at)}@${wanted}`;
};
