// @vitest-environment node
// The committed Firestore security rules, in the emulator: the app may read the promotion list
// and nothing else, and write nothing.
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { deleteDoc, doc, getDoc, setDoc, terminate, type Firestore } from 'firebase/firestore/lite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import firestoreRules from '../../firestore.rules?raw';
import { createFirestoreSource } from '../../src/utils/firestore_source';
import {
  OWN,
  connect,
  quietLogEachTest,
  emulatorHost,
  putRules,
  seedAsOwner,
} from './firestore_test_utils';

quietLogEachTest();

describe('the committed security rules', () => {
  // A project of its own, so the rules do not apply to the other tests.
  const RULES_PROJECT = 'demo-orvane-rules';
  let rulesApp: FirebaseApp;
  let rulesDb: Firestore;

  beforeAll(async () => {
    await putRules(RULES_PROJECT, firestoreRules);
    for (const path of ['apps_promotion/one', 'secrets/one']) {
      await seedAsOwner(RULES_PROJECT, path, { name: 'x' });
    }
    await seedAsOwner(RULES_PROJECT, 'apps_promotion/en-1', {
      name: 'y',
      lang: 'en',
      package: 'com.orvane.x',
    });
    ({ app: rulesApp, db: rulesDb } = connect(RULES_PROJECT, emulatorHost));
  });

  afterAll(async () => {
    await terminate(rulesDb);
    await deleteApp(rulesApp);
  });

  it('let the app read the promotion list', async () => {
    const snapshot = await getDoc(doc(rulesDb, 'apps_promotion', 'one'));
    expect(snapshot.data()).toEqual({ name: 'x' });
    // The app's own query, a list read with its two filters.
    expect(await createFirestoreSource(rulesDb).query('en', OWN)).toEqual([
      { name: 'y', lang: 'en', package: 'com.orvane.x' },
    ]);
  });

  it.each([
    ['write a promotion entry', () => setDoc(doc(rulesDb, 'apps_promotion', 'two'), { name: 'y' })],
    [
      'change a promotion entry',
      () => setDoc(doc(rulesDb, 'apps_promotion', 'one'), { name: 'y' }),
    ],
    ['delete a promotion entry', () => deleteDoc(doc(rulesDb, 'apps_promotion', 'one'))],
    ['read anything else', () => getDoc(doc(rulesDb, 'secrets', 'one'))],
    ['write anything else', () => setDoc(doc(rulesDb, 'secrets', 'two'), { name: 'y' })],
  ])('refuse to %s', async (_case, attempt) => {
    await expect(attempt()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
