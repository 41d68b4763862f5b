/*
 * Checks addresses in both directions: paths are parsed into route names, and navigation states
 * are written out as paths. The first group uses the library's own writer with the app's config;
 * the second calls the writer in linkingConfig, which drops secret params first.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { Routes } from './Routes';

const config = linkingConfig.config;
/**
 * Gives undefined when no route matches the path, which is how the refused addresses below are
 * recognised.
 */
const routeAt = (path: string) => getStateFromPath(path, config)?.routes.map((route) => route.name);

describe('linkingConfig', () => {
  it('claims no URL prefix, so no outside link opens a route on a phone', () => {
    expect(linkingConfig.prefixes).toEqual([]);
  });

  // Left out of the round trip because the config gives it no path; its refusal is checked further
  // down.
  const framed = new Set(['/donationRedirectScreen']);
  it.each(Routes.routes.map((route) => route.name).filter((name) => !framed.has(name)))(
    'reaches %s at its own name',
    (name) => {
      expect(routeAt(name)).toEqual([name]);
      expect(getPathFromState({ routes: [{ name }] }, config)).toBe(name);
    },
  );

  it.each([
    ['/', ['/']],
    ['', ['/']],
    ['/blogPostScreen?title=News', ['/blogPostScreen']],
    ['/contactUs', undefined],
    ['/webView?url=https%3A%2F%2Fexample.com', undefined],
    ['/%2FwebView?url=https%3A%2F%2Fexample.com', undefined],
    ['/donationRedirectScreen?startUrl=https%3A%2F%2Fexample.com', undefined],
  ])('reads %p as %j', (path, routes) => {
    expect(routeAt(path)).toEqual(routes);
  });
});

describe('linkingConfig addresses', () => {
  const pathOf = linkingConfig.getPathFromState!;

  it('keeps one-time codes and passwords out of the address bar', () => {
    const state = {
      routes: [
        { name: '/ResetPasswordScreen', params: { otpCode: '123456', username: '+977-98' } },
      ],
    };
    // The code is dropped and the username kept, with its "+" written as %2B because a bare plus
    // in a query can be read as a space.
    expect(pathOf(state, config)).toBe('/ResetPasswordScreen?username=%2B977-98');
  });

  it('writes other values as they are', () => {
    const state = { routes: [{ name: '/blogPostScreen', params: { title: 'News' } }] };
    expect(pathOf(state, config)).toBe('/blogPostScreen?title=News');
  });
});
