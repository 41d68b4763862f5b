import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { Routes } from './Routes';

const config = linkingConfig.config;
const routeAt = (path: string) => getStateFromPath(path, config)?.routes.map((route) => route.name);

describe('linkingConfig', () => {
  it('claims no URL prefix, so no outside link opens a route on a phone', () => {
    expect(linkingConfig.prefixes).toEqual([]);
  });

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

  it.each([
    ['/ResetPasswordScreen', { otpCode: '123456', username: '+977-9841234567' }],
    ['/forgetPasswordOtpScreen', { identifier: '+977-9841234567', sentTo: '9841234567' }],
    ['/forgetPasswordOtpScreen', { identifier: 'sita@example.com' }],
    ['/CreatePasswordScreen', { otp: '123456', username: '+977-9841234567' }],
    ['/CreatePasswordScreenV2', { otp: '123456' }],
  ])(
    'keeps codes, passwords, numbers and e-mail addresses out of the address of %s',
    (name, params) => {
      expect(pathOf({ routes: [{ name, params }] }, config)).toBe(name);
    },
  );

  it('gives the older password creation an address that opens it again', () => {
    expect(pathOf({ routes: [{ name: '/CreatePasswordScreen' }] }, config)).toBe(
      '/CreatePasswordScreen',
    );
    expect(routeAt('/CreatePasswordScreen')).toEqual(['/CreatePasswordScreen']);
  });

  it('leaves a dialog or sheet out of the address: it shows the page beneath', () => {
    const state = {
      index: 3,
      routes: [
        { name: '/blogPostScreen', params: { title: 'News' } },
        { name: '/messageDialog', params: { modalId: 1 } },
        { name: '/contactus' },
        { name: '/modalSheet', params: { modalId: 2 } },
      ],
    };
    expect(pathOf(state, config)).toBe('/contactus');
    expect(pathOf({ ...state, index: 1, routes: state.routes.slice(0, 2) }, config)).toBe(
      '/blogPostScreen?title=News',
    );
  });

  it('writes other values as they are', () => {
    const state = { routes: [{ name: '/blogPostScreen', params: { title: 'News' } }] };
    expect(pathOf(state, config)).toBe('/blogPostScreen?title=News');
  });
});
