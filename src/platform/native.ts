import { Capacitor } from '@capacitor/core';

// The one place that asks the native bridge where the app runs.
export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
export const platformName = (): string => Capacitor.getPlatform();
