/*
 * Runs the environment hooks inside a Redux provider and compares them with the configuration of
 * "prod". The store stays in the slice's initial state, so these expectations also pin "prod" as
 * the default environment. The app language is state shared by the whole module, so a test sets
 * the language it needs before rendering.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Language } from '../../localisation/Language';
import { translation } from '../../localisation/translation';
import { getEnvironmentConfig, getFaqHomeUrl, getImprintUrl } from './environmentConfig';
import { environmentConfigurationSlice } from './environmentConfigurationSlice';
import { useEnvironmentConfigurationTavi, useLocalizedEnvironmentUrl } from './environmentHooks';

// Only the saved environment slice is read by these hooks.
const makeStore = () =>
  configureStore({
    reducer: {
      persisted: combineReducers({
        environmentConfiguration: environmentConfigurationSlice.reducer,
      }),
    },
  });

/**
 * The store is made while the wrapper renders, so a wrapper that renders again gets a fresh store
 * in the initial state.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={makeStore()}>{children}</Provider>
);

// Without this reset, English set in one test would carry over into the next.
afterEach(async () => {
  await translation.changeLanguage(Language.de);
});

describe('environment hooks', () => {
  it('give the link of the current language and follow a language switch', async () => {
    const prod = getEnvironmentConfig('prod');
    await translation.changeLanguage(Language.en);
    const { result } = await renderHook(
      () => ({
        faq: useLocalizedEnvironmentUrl(getFaqHomeUrl),
        imprint: useLocalizedEnvironmentUrl(getImprintUrl),
      }),
      { wrapper },
    );
    expect(result.current).toEqual({
      faq: prod.faq.homeUrl.en,
      imprint: prod.appInformation.imprintUrl.en,
    });

    // `act` waits for the render that the language change triggers; `result.current` has to be
    // read again afterwards.
    await act(async () => {
      await translation.changeLanguage(Language.de);
    });
    expect(result.current.faq).toBe(prod.faq.homeUrl.de);
  });

  it('give the current environment blocks', async () => {
    const { result } = await renderHook(() => useEnvironmentConfigurationTavi(), { wrapper });
    expect(result.current.baseUrl).toBe(getEnvironmentConfig('prod').tavi.baseUrl);
  });
});
