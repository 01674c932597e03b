import { describe, expect, it } from 'vitest';
import { getApp } from 'firebase/app';
import { createWebFirebase } from './web-firebase';

const OPTIONS = { apiKey: 'web-key', appId: '1:23:web:45', projectId: 'reader-app' };

// One default app per process: the failing case has to run before one exists.
describe('createWebFirebase', () => {
  it('fails without options, with the SDK telling why', async () => {
    await expect(createWebFirebase().initializeApp(undefined)).rejects.toThrow(/app\/no-options/);
  });

  it('initialises the default app with the options it is given', async () => {
    await createWebFirebase().initializeApp(OPTIONS);

    expect(getApp().options).toEqual(OPTIONS);
  });
});
