/*
 * Exercises the contact storage against the real `sessionStorage`, which is emptied before each
 * test because it outlives the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { ConfirmedContactStorage } from './confirmed-contact.storage';

describe('ConfirmedContactStorage', () => {
  const KEY = 'vigilo.report.confirmed-contact';
  const contact = { name: 'Kim Owner', email: 'kim@example.org', phone: '+32470123456' };

  beforeEach(() => {
    sessionStorage.clear();
  });

  it('gives back what it kept, and nothing once cleared', () => {
    const storage = TestBed.inject(ConfirmedContactStorage);
    storage.write(contact);
    expect(storage.read()).toEqual(contact);
    storage.clear();
    expect(storage.read()).toBeNull();
  });

  // The outer `JSON.stringify` stands for the storage layer's encoding, the inner one for that of
  // `write`. The rows cover a missing field, a number as phone, text that fails to parse, and a
  // parsed null.
  it.each([
    { raw: JSON.stringify(JSON.stringify({ name: 'Kim', email: 'k@example.org' })) },
    { raw: JSON.stringify(JSON.stringify({ ...contact, phone: 31 })) },
    { raw: JSON.stringify('not json') },
    { raw: JSON.stringify(JSON.stringify(null)) },
  ])('takes $raw for nothing', ({ raw }) => {
    sessionStorage.setItem(KEY, raw);
    expect(TestBed.inject(ConfirmedContactStorage).read()).toBeNull();
  });
});
