// Accounts as the backend's login replies carry them, for the sign-in page tests.

/** A verified customer with a position. */
export const customerRecord = {
  id: 41,
  firstname: 'Ana',
  lastname: 'Lopes',
  pic: 'ana.png',
  address: '1 Quay St',
  city: 'Galway',
  email: 'ana@example.com',
  dob: '1990-05-17',
  mobile: '+353871234567',
  logitude: '-9.05',
  latitude: '53.27',
  isverified: 1,
  verificationno: 5150,
  zipcode: 'H91',
};

/** A verified cleaner with a payout account. */
export const cleanerRecord = {
  id: 7,
  firstname: 'Cora',
  lastname: 'Byrne',
  pic: 'cora.png',
  address: '2 Dock Rd',
  city: 'Cork',
  email: 'cora@example.com',
  dob: '1988-01-02',
  mobile: '+353861111111',
  logitude: '-8.47',
  latitude: '51.9',
  isverified: 1,
  textbox_data: 7,
  currency: 'Euro',
  range_distance: '10 Miles',
  lang: 'English',
  skill: 'Ironing, Windows',
  price: 15,
  zipcode: 'T12',
  stripe_user_id: 'acct_1',
};
