import { requireNativeModule } from 'expo';

/** The native module's functions, as the Kotlin side defines them (all synchronous). */
export interface VelmoraMpvNative {
  create(): number;
  setOption(id: number, name: string, value: string): number;
  setOptionList(id: number, name: string, values: string[]): number;
  initialize(id: number): number;
  command(id: number, args: string[]): number;
  setProperty(id: number, name: string, value: string): number;
  setPropertyList(id: number, name: string, values: string[]): number;
  getPropertyDouble(id: number, name: string): number | null;
  observeProperty(id: number, name: string, format: string): number;
  requestLogMessages(id: number, level: string): number;
  /** An event as a plain object: { type, ... } as MpvEvent spells it. */
  nextEvent(id: number, timeout: number): Record<string, unknown>;
  wakeup(id: number): void;
  terminateDestroy(id: number): void;
  isEmulator(): boolean;
}

/** Loads the native module; throws when the app was built without it. */
export function requireVelmoraMpv(): VelmoraMpvNative {
  return requireNativeModule<VelmoraMpvNative>('VelmoraMpv');
}
