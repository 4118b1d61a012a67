/*
 * Carries the details of a social sign-in from the route parameters into the sign-up form through
 * the setters it is given. An effect does this once after mounting and records which input is
 * locked; the returned flags are derived from that record and from the route.
 */
import { useEffect, useRef, useState } from 'react';

import { useRoute } from '@react-navigation/native';

import type { SignUpCountry } from './signUpRules';
import type { SignUpParams } from '../navigation/types';

type Setters = {
  fillFirstName: (text: string) => void;
  fillLastName: (text: string) => void;
  fillEmail: (text: string) => void;
  fillCountyCode: (country: SignUpCountry) => void;
  fillPhoneNumber: (text: string) => void;
};

type LockedInput = 'Email' | 'Mobile' | null;

/**
 * Fills in, once on mount, what the social sign-in already knows (the Google or Apple address, or
 * the phone number and its country) and says which input it locks.
 */
export function useSocialSignUpPrefill({ fillEmail, fillCountyCode, fillPhoneNumber }: Setters) {
  const params = useRoute().params as SignUpParams;
  const [locked, setLocked] = useState<LockedInput>(null);
  // A ref keeps its first value, so the effect sees the mount-time parameters and setters, and
  // later renders cannot overwrite what the user has edited since.
  const atMount = useRef({ params, fillEmail, fillCountyCode, fillPhoneNumber });

  useEffect(() => {
    const { params: given, ...fill } = atMount.current;
    switch (given?.socialLoginType) {
      case 'phoneNumber':
        setLocked('Mobile');
        fill.fillPhoneNumber(given.phoneNumber ?? '');
        // Without a country in the parameters the form keeps its own default.
        if (given.countryCodeObj) fill.fillCountyCode(given.countryCodeObj);
        break;
      case 'google':
        setLocked('Email');
        fill.fillEmail(given.gmail ?? '');
        break;
      case 'apple':
        setLocked('Email');
        fill.fillEmail(given.email ?? '');
        break;
      // Also reached when the route has no parameters at all; nothing is filled or locked.
      case undefined:
        break;
    }
  }, []);

  return {
    disableEmailInput: locked === 'Email',
    disableMobileInput: locked === 'Mobile',
    isSocialLogin: params?.isSocialLogin === true,
  };
}
