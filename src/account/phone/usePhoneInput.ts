import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useActionSheet } from '../../platform/actionSheet';
import { showErrorMessage } from '../../services/utils/flashMessages';
import type { FormTextFieldHandle } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { CountryCodeRecord } from '../actions/userActions';
import {
  joinCountryListPoll,
  requestCountryListFor,
  type CountryListMember,
  type CountryListRequest,
} from './countryListPoll';
import { positionBasedPlace, savedPlace, type ReverseGeocode } from './countryPreselection';
import { checkPhoneNumber, filterPhoneText } from './phoneNumberCheck';

/** What the block reads from the store and the operations its screen's wrapper binds. */
export interface PhoneInputSource {
  /** One display text per country, in list order. */
  countryList: readonly string[];
  countryCodeWithCountryList: readonly CountryCodeRecord[];
  /** The country saved at the last login or sign-up; an empty value when none is saved. */
  countryInfo: unknown;
  getCountryCodeList: CountryListRequest;
  getBaseLocationLatLongApi: ReverseGeocode;
}

/** A number that passed the check: the chosen code and the number text. */
export interface CheckedPhoneNumber {
  code: string;
  number: string;
}

/** The block's state and operations, for its view and its screen. */
export interface PhoneInput {
  number: string;
  /** The entry of the list at `countryCodeSelectIndex`; none while the list is empty. */
  chosen: CountryCodeRecord | undefined;
  countryCodeSelectIndex: number;
  PhoneNumberError: boolean;
  phoneError: string;
  isCodeLoading: boolean;
  onChangeTextPhone: (text: string) => void;
  onOpenActionSheet: () => void;
  handleActionSheetPress: (index: number) => void;
  /** The number check; null when it failed (the field is marked or a flash shows). */
  validatePhoneNumber: () => CheckedPhoneNumber | null;
  focus: () => void;
  /** Empties the number text. */
  clearNumber: () => void;
}

/**
 * The country code and phone number block (`fieldRef` is the number field's, given to
 * `PhoneInputView` as well): loads the country list (its own first request, then
 * the app's shared 10 s poll), preselects a country, filters and checks the number.
 */
export function usePhoneInput(
  source: PhoneInputSource,
  fieldRef: RefObject<FormTextFieldHandle | null>,
): PhoneInput {
  const [number, setNumber] = useState('');
  const [countryCodeSelectIndex, setCountryCodeSelectIndex] = useState(0);
  const [PhoneNumberError, setPhoneNumberError] = useState(false);
  const [phoneError, setPhoneError] = useState('');
  const [isCodeLoading, setIsCodeLoading] = useState(source.countryList.length === 0);
  const showActionSheet = useActionSheet();
  const latest = useRef(source);
  // Counts the user's choices in the sheet: a position look-up that started before the latest
  // choice never overrides it.
  const userChoices = useRef(0);

  useEffect(() => {
    latest.current = source;
  });

  // Counts the answers that call for a preselection. The preselection runs after the render that
  // follows the answer, so that it reads the lists the answer has just put into the store.
  const [preselections, setPreselections] = useState(0);
  const open = useRef(true);

  const setCountryCode = useCallback(() => {
    const { countryInfo, countryCodeWithCountryList, getBaseLocationLatLongApi } = latest.current;
    const saved = savedPlace(countryInfo, countryCodeWithCountryList);
    if (saved !== null) {
      setCountryCodeSelectIndex(saved);
      return;
    }
    // With no list there is no record a position could match.
    if (countryCodeWithCountryList.length === 0) {
      return;
    }
    const choicesAtStart = userChoices.current;
    void positionBasedPlace(
      getBaseLocationLatLongApi,
      () => latest.current.countryCodeWithCountryList,
    ).then((place) => {
      if (place !== null && open.current && userChoices.current === choicesAtStart) {
        setCountryCodeSelectIndex(place);
      }
    });
  }, []);

  useEffect(() => {
    if (preselections > 0) {
      setCountryCode();
    }
  }, [preselections, setCountryCode]);

  useEffect(() => {
    open.current = true;
    const member: CountryListMember = {
      onAnswer: (ok, preselect) => {
        if (!open.current) {
          return;
        }
        setIsCodeLoading(!ok);
        if (preselect) {
          setPreselections((count) => count + 1);
        }
      },
    };
    const { getCountryCodeList, countryList } = latest.current;
    const leave = joinCountryListPoll(getCountryCodeList, countryList.length > 0, member);
    void requestCountryListFor(getCountryCodeList, member);
    return () => {
      open.current = false;
      leave();
    };
  }, []);

  const chosen = source.countryCodeWithCountryList[countryCodeSelectIndex];

  const focus = useCallback(() => fieldRef.current?.focus(), [fieldRef]);

  const onChangeTextPhone = useCallback((text: string) => {
    setNumber(filterPhoneText(text));
    setPhoneError('');
    setPhoneNumberError(false);
  }, []);

  const handleActionSheetPress = useCallback((index: number) => {
    userChoices.current += 1;
    setCountryCodeSelectIndex(index);
    // The line's text stays until the next change; only the mark goes.
    setPhoneNumberError(false);
  }, []);

  const onOpenActionSheet = useCallback(() => {
    const { countryList } = latest.current;
    if (countryList.length === 0) {
      showErrorMessage(stringsConvertor('validationMessage.500'));
      return;
    }
    showActionSheet(
      {
        title: stringsConvertor('alertMessage.selectCountryCode'),
        options: countryList,
        highlightedIndex: countryCodeSelectIndex,
      },
      handleActionSheetPress,
    );
  }, [countryCodeSelectIndex, handleActionSheetPress, showActionSheet]);

  const validatePhoneNumber = useCallback((): CheckedPhoneNumber | null => {
    const check = checkPhoneNumber(number, chosen);
    switch (check.kind) {
      case 'passed':
        return { code: check.code, number: check.number };
      case 'noList':
        showErrorMessage(check.text);
        return null;
      case 'fieldError':
        setPhoneError(check.text);
        setPhoneNumberError(true);
        focus();
        return null;
    }
  }, [chosen, focus, number]);

  const clearNumber = useCallback(() => setNumber(''), []);

  return {
    number,
    chosen,
    countryCodeSelectIndex,
    PhoneNumberError,
    phoneError,
    isCodeLoading,
    onChangeTextPhone,
    onOpenActionSheet,
    handleActionSheetPress,
    validatePhoneNumber,
    focus,
    clearNumber,
  };
}
