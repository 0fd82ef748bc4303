/**
 * The preview's test stand-ins for outside sign-ins (Google, Facebook) and phone codes: a small
 * in-page dialog where the tester chooses a test account or cancels, or reads the fixed test
 * code. They hand back proofs in the forms the fake API server accepts. Only the browser forms
 * of the platform modules use them; no phone build contains them.
 */

/** A test account of an outside provider. */
export interface TestAccount {
  id: string;
  givenName: string;
  familyName: string;
  email: string;
}

/** Google test accounts: one the fake server knows, one it will create. */
export const GOOGLE_TEST_ACCOUNTS: TestAccount[] = [
  { id: 'g-piotr', givenName: 'Piotr', familyName: 'Nowak', email: 'piotr.nowak@example.com' },
  { id: 'g-ola', givenName: 'Ola', familyName: 'Testowa', email: 'ola.testowa@example.com' },
];

/** Facebook test accounts; the fake Graph API names them. */
export const FACEBOOK_TEST_ACCOUNTS: TestAccount[] = [
  { id: 'fb-tomasz', givenName: 'Tomasz', familyName: 'Zieliński', email: 'tomasz.zielinski@example.com' },
  { id: 'fb-ola', givenName: 'Ola', familyName: 'Facebook', email: 'ola.facebook@example.com' },
];

/** The SMS code every test phone sign-in accepts. */
export const TEST_PHONE_CODE = '123456';

export function googleProof(id: string) {
  return `google-id-token:${id}`;
}
export function facebookProof(id: string) {
  return `facebook-access-token:${id}`;
}
export function phoneProof(phoneNumber: string) {
  return `firebase-id-token:${phoneNumber}`;
}

const WORDS = {
  en: { preview: 'Preview test sign-in', cancel: 'Cancel', ok: 'OK', code: 'Test SMS code for', account: 'Choose a test account' },
  pl: { preview: 'Testowe logowanie podglądu', cancel: 'Anuluj', ok: 'OK', code: 'Testowy kod SMS dla', account: 'Wybierz konto testowe' },
};

/** The interface language the app stored (the dialog lives below the texts). */
function words() {
  let stored: string | null = null;
  try {
    stored = typeof localStorage === 'undefined' ? null : localStorage.getItem('tumbra:KeyLanguage');
  } catch {
    stored = null;
  }
  return stored === 'Polish' || stored === 'Polski' ? WORDS.pl : WORDS.en;
}

function element(tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

/** Shows the dialog with a title and buttons; resolves with the index of the button pressed. */
function dialog(title: string, lines: string[], buttons: string[], testId: string): Promise<number> {
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '99999',
      fontFamily: 'sans-serif',
    });
    backdrop.setAttribute('data-testid', testId);
    const card = element('div', { background: '#fff', borderRadius: '10px', padding: '18px', width: '300px', boxShadow: '0 6px 24px rgba(0,0,0,0.3)' });
    card.appendChild(element('div', { fontSize: '12px', color: '#888', marginBottom: '4px' }, words().preview));
    card.appendChild(element('div', { fontSize: '17px', fontWeight: '700', marginBottom: '12px' }, title));
    for (const line of lines) card.appendChild(element('div', { fontSize: '15px', marginBottom: '10px' }, line));
    buttons.forEach((label, i) => {
      const b = element('button', {
        display: 'block',
        width: '100%',
        padding: '10px',
        marginTop: '8px',
        border: '1px solid #ccc',
        borderRadius: '8px',
        background: i === buttons.length - 1 ? '#f3f3f3' : '#fff',
        fontSize: '15px',
        cursor: 'pointer',
      }, label);
      b.addEventListener('click', () => {
        backdrop.remove();
        resolve(i);
      });
      card.appendChild(b);
    });
    backdrop.appendChild(card);
    document.body.appendChild(backdrop);
  });
}

/** Lets the tester choose one of the accounts; null when cancelled. */
export async function chooseTestAccount(provider: string, accounts: TestAccount[]): Promise<TestAccount | null> {
  const w = words();
  const labels = accounts.map((a) => `${a.givenName} ${a.familyName} · ${a.email}`);
  const i = await dialog(`${provider}: ${w.account}`, [], [...labels, w.cancel], `test-sign-in-${provider.toLowerCase()}`);
  return i < accounts.length ? accounts[i] : null;
}

/** Shows the fixed test code as the SMS would bring it. */
export function showTestCode(phoneNumber: string): void {
  const w = words();
  void dialog(`${w.code} ${phoneNumber}`, [TEST_PHONE_CODE], [w.ok], 'test-phone-code');
}
