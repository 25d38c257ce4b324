/*
 * Checks the order in which the base address is chosen. The first row gives both a setting and a
 * host, so it shows that the setting wins; the last shows that a blank setting counts as none.
 */
import { deviceMediaBase } from './deviceMediaBase';

describe('deviceMediaBase', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the setting, with a slash added', 'https://media.example.com/demo', '192.168.1.5:8081', 'https://media.example.com/demo/'],
    ['the setting as given', ' https://media.example.com/d/ ', undefined, 'https://media.example.com/d/'],
    ['the development server', undefined, '192.168.1.5:8081', 'http://192.168.1.5:8081/demo/'],
    ['the emulator default', undefined, undefined, 'http://10.0.2.2:8081/demo/'],
    ['the emulator default for a blank setting', '  ', undefined, 'http://10.0.2.2:8081/demo/'],
  ])('uses %s', (_case, setting, host, expected) => {
    expect(deviceMediaBase(setting, host)).toBe(expected);
  });
});
