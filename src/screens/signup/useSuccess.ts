import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../contexts/AppContext';
import { crashLog, recordCrashError } from '../../platform/crashlytics';
import { getPasswordRequest, Login } from '../../services/auth/authApi';
import { bootSplash } from '../../platform/bootSplash';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { registerUserAppRating } from '../../services/ratings/registerUserAppRating';
import { SendFirstAccessForm, type Gender } from '../../services/signup/signUpApi';
import { storedUserId } from '../../services/signup/storedUserId';
import { readText } from '../../texts/readText';
import { completionCheck, firstAccessBody, type CompletionFields } from './completionForm';
import type { SignUpStackParamList } from './routes';

const MODE = 'CONFIRMATION';
const LOCKED_NOTICE_DELAY_MS = 1000;

/** Where the password-request look-up stands; a failed one carries what to tell the learner. */
export type Lookup =
  | { state: 'pending' }
  | { state: 'done'; gaveName: boolean; gaveEmail: boolean }
  | { state: 'failed'; message: string };

const event = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

/**
 * The account completion's state: the password-request look-up behind the link, the form's
 * fields, and the first access that signs the new learner in and routes on.
 */
export function useSuccess(
  navigation: NativeStackNavigationProp<SignUpStackParamList, 'Success'>,
  routeToken: string,
) {
  const { languageFile, setUser, setLevel, nativeLanguage } = useAppContext();

  const [textLanguage, setTextLanguage] = useState('pt-br');
  const [token, setToken] = useState('');
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [emailConfirmation, setEmailConfirmation] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [gender, setGender] = useState<Gender | ''>('');
  const [country, setCountry] = useState('');
  const [documentType, setDocumentType] = useState('');
  const [documentNumber, setDocumentNumber] = useState('');
  const [newsletter, setNewsletter] = useState(true);
  const [locked, setLocked] = useState(false);
  const [lookup, setLookup] = useState<Lookup>({ state: 'pending' });
  const [message, setMessage] = useState<string | null>(null);
  const routed = useRef(false);
  // One first access at a time: a second press while it runs sends nothing.
  const sending = useRef(false);

  const text = (key: string) => readText(languageFile, textLanguage, key);

  // A completion link can open the app cold, straight onto this screen.
  useEffect(() => bootSplash.hide(), []);

  useEffect(() => {
    setTextLanguage(nativeLanguage.toLowerCase());
    setToken(routeToken);
    if (!routeToken) {
      crashLog('Account completion opened without a password-request token');
      recordCrashError(new Error('Came to success without password token'));
      setLookup({ state: 'failed', message: '' });
      return undefined;
    }
    let current = true;
    getPasswordRequest(routeToken, MODE).then(
      (record) => {
        if (!current) return;
        // Stored as the e-mail field stores what is typed, so the confirmation can match it.
        const foundEmail = (record.email ?? '').toLowerCase();
        const foundName = record.fullname ?? '';
        setEmail(foundEmail);
        setFullName(foundName);
        setPhone(record.phone ?? '');
        setLocked(record.sfIsOnline === false);
        setLookup({ state: 'done', gaveName: foundName !== '', gaveEmail: foundEmail !== '' });
      },
      (failure: unknown) => {
        // A used, expired or unknown link: the form would only pretend to work.
        if (!current) return;
        const said = (failure as { message?: unknown })?.message;
        setLookup({ state: 'failed', message: typeof said === 'string' ? said : '' });
      },
    );
    return () => {
      current = false;
    };
  }, [nativeLanguage, routeToken]);

  // Read when the notice opens: the server's copy of the texts may arrive after the look-up.
  const lockedNotice = useRef('');
  const lockedNoticeText = readText(languageFile, textLanguage, 'salesforce-fora');
  useEffect(() => {
    lockedNotice.current = lockedNoticeText;
  }, [lockedNoticeText]);
  useEffect(() => {
    if (!locked) return undefined;
    const timer = setTimeout(() => setMessage(lockedNotice.current), LOCKED_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [locked]);

  const form: CompletionFields = {
    fullName,
    email,
    emailConfirmation,
    password,
    passwordConfirmation,
    birthDate,
    gender,
    country,
    documentType,
    documentNumber,
    newsletter,
    phone,
  };

  const signInAndRoute = async () => {
    const login = await Login({
      authSource: 'CREDENTIALS',
      email: email.toLowerCase(),
      password,
      appLanguage: textLanguage,
      connectedToInternet: true,
      setLevel: (locale, level) => setLevel(locale, level),
    });
    if (!login || routed.current) return;
    routed.current = true;
    try {
      await setUser(login);
    } catch (failure) {
      console.warn('The new login was not stored:', (failure as Error)?.message ?? failure);
    }
    const userId = await storedUserId();
    if (userId) registerUserAppRating(userId);
    if (login.sendUserToProfileScreen) {
      void event('success_completed_navigating_select_profile');
      // Both routes live above the sign-up stack; the replace action finds its navigator.
      navigation.dispatch(StackActions.replace('SelectProfile', { user: login }));
    } else {
      void event('success_completed_navigating_first_class');
      navigation.dispatch(StackActions.replace('FirstClassNav'));
    }
  };

  const createLogin = () => {
    if (sending.current) return;
    const failed = completionCheck(form);
    if (failed) {
      setMessage(text(failed));
      void event('success_click_continue');
      return;
    }
    sending.current = true;
    const sent = SendFirstAccessForm(token, MODE, firstAccessBody(form));
    void event('success_click_continue');
    sent
      .then(signInAndRoute)
      .catch((failure: unknown) => setMessage((failure as { message?: string })?.message ?? ''))
      .finally(() => {
        sending.current = false;
      });
  };

  // The customer-records system being offline locks what the look-up filled in; a field it
  // left empty stays open, or the form could never be completed.
  const lockName = locked && lookup.state === 'done' && lookup.gaveName;
  const lockEmail = locked && lookup.state === 'done' && lookup.gaveEmail;

  return {
    text,
    lookup,
    form,
    setters: {
      setFullName,
      setEmail,
      setEmailConfirmation,
      setPassword,
      setPasswordConfirmation,
      setBirthDate,
      setGender,
      setCountry,
      setDocumentType,
      setDocumentNumber,
      setNewsletter,
    },
    lockName,
    lockEmail,
    createLogin,
    message,
    closeMessage: () => setMessage(null),
  };
}
