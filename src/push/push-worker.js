// The web build's push messaging worker. It runs apart from the pages and shares nothing with them:
// the push project's settings arrive in its own address (see PushMessaging, which registers it only
// when push is configured). scripts/build-push-worker.mjs bundles it with the vendor's library
// into public/push-worker.js, so nothing is loaded from another host.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

const KEYS = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
];

const params = new URL(self.location.href).searchParams;
const config = {};
for (const key of KEYS) {
  const value = params.get(key);
  if (value) config[key] = value;
}

if (config.messagingSenderId) {
  try {
    // The library adds its own push and notification-click handlers; this worker adds none.
    getMessaging(initializeApp(config));
  } catch (e) {
    // Incomplete settings leave an idle worker rather than a failed installation.
    console.warn('push messaging not started', e);
  }
}
