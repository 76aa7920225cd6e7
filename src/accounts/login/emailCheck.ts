// The account forms' e-mail test: the text must match from its start; what follows the
// match is not looked at. "+-/" in the class is the range from "+" to "/" (a comma passes).
const EMAIL_START = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

export function isEmailAccepted(text: string): boolean {
  return EMAIL_START.test(text);
}
