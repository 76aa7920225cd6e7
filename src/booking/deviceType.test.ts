import { deviceType } from './deviceType';

it.each([
  ['android', 'Android'],
  ['ios', 'iOS'],
  ['web', 'iOS'],
  ['windows', 'iOS'],
])('a job request from %s names the device %s', (os, name) => {
  expect(deviceType(os)).toBe(name);
});
