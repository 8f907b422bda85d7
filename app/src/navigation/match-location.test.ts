import { describe, expect, it } from 'vitest';
import { splitLocation } from './match-location';

describe('splitLocation', () => {
  it.each([
    ['/', { path: '/', search: '', hash: '' }],
    ['/me/', { path: '/me', search: '', hash: '' }],
    ['/me?', { path: '/me', search: '', hash: '' }],
    ['/me?tab=1#top', { path: '/me', search: '?tab=1', hash: '#top' }],
  ])('%s', (location, parts) => {
    expect(splitLocation(location)).toEqual(parts);
  });
});
