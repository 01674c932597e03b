/*
 * Tests which Firebase files an app is allowed to name. The fixtures are made for one application
 * id, so changing the app's id turns the same files from its own into another app's, while a
 * temporary folder holds one that cannot be parsed.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../apps/sample/app-config';
import { firebaseFileProblems } from './firebase-files';

const fixtures = path.resolve(import.meta.dirname, 'fixtures/firebase');
let garbage: string;

beforeAll(async () => {
  garbage = await mkdtemp(path.join(os.tmpdir(), 'firebase-files-'));
  // Cut off inside the array, so that JSON.parse throws.
  await writeFile(path.join(garbage, 'google-services.json'), '{ "client": [');
});
afterAll(() => rm(garbage, { recursive: true, force: true }));

const sample = buildAppConfig();
/**
 * Changes only the id and the Firebase files; the sample's other shell values stay as they are.
 */
const appWith = (appId: string, firebase: { android?: string; ios?: string }) => ({
  ...sample,
  appId,
  nativeShell: { ...sample.nativeShell!, firebase },
});
const QUIZ = {
  android: 'quiz-google-services.json',
  ios: 'quiz-GoogleService-Info.plist',
};

describe('the Firebase files of an app', () => {
  it.each([
    { case: "the app's own", appId: 'org.example.quiz', files: QUIZ, root: fixtures, lines: [] },
    {
      case: "another app's",
      appId: 'org.example.other',
      files: QUIZ,
      root: fixtures,
      lines: [
        'nativeShell.firebase.android: "quiz-google-services.json" is made for org.example.quiz, not org.example.other',
        'nativeShell.firebase.ios: "quiz-GoogleService-Info.plist" is made for org.example.quiz, not org.example.other',
      ],
    },
    { case: 'none', appId: 'org.example.quiz', files: {}, root: fixtures, lines: [] },
  ])('are accepted only as the app’s own: $case', ({ appId, files, root, lines }) => {
    // The whole list is compared, so a further complaint or a changed order (Android before iOS)
    // fails too.
    expect(firebaseFileProblems(appWith(appId, files), root)).toEqual(lines);
  });

  it('refuse a file that does not parse, naming it', () => {
    const [line] = firebaseFileProblems(
      appWith('org.example.quiz', { android: 'google-services.json' }),
      garbage,
    );
    // The pattern stops after the error's name, because the rest of the message is the JavaScript
    // engine's own wording.
    expect(line).toMatch(
      /^nativeShell\.firebase\.android: "google-services\.json" does not parse \(SyntaxError: /,
    );
  });
});
