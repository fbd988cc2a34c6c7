// The longest texts the database's rules accept (firestore.rules keeps the same figures): the fields
// stop taking characters there, so a typed text is never refused when it is saved.
export const NAME_MAX_LENGTH = 500;
export const NOTE_MAX_LENGTH = 5000;
export const EMAIL_MAX_LENGTH = 320;
