import { createStore } from 'jotai';
import type { SettingsBox } from '@/platform/box/settings-box';

// Placeholder until the data layer lands.
export function createAppStore(_deps: { box: SettingsBox }) {
  return createStore();
}
