// The simulated phone's stand-in for the maker's sign-in page: it checks the e-mail address and
// password of one of the simulated accounts and redirects to an address carrying a new token under
// the configured query key, as the real page's redirect does. The token stands for the account: the
// simulated SDK is told which one it signs in to.
(() => {
  const PASSWORD = 'skyvane';
  const FALLBACK_ACCOUNTS = [
    { name: 'Robin Vale', email: 'robin.vale@example.com' },
    { name: 'Sam Okafor', email: 'sam.okafor@example.com' },
  ];

  // The app embeds this page in a same-origin frame; its simulated phone knows the account.
  const phone = (() => {
    try {
      return window.parent !== window ? (window.parent.__phone ?? null) : null;
    } catch {
      return null;
    }
  })();

  const knownAccounts = () => {
    try {
      return phone?.common.accounts() ?? FALLBACK_ACCOUNTS;
    } catch {
      return FALLBACK_ACCOUNTS;
    }
  };

  const tokenKey = async () => {
    try {
      const config = await (await fetch('/config.json', { cache: 'no-store' })).json();
      const key = typeof config.tokenLogin === 'string' ? config.tokenLogin.trim() : '';
      return key === '' ? 'user_token' : key;
    } catch {
      return 'user_token';
    }
  };

  const newToken = () => {
    const bytes = new Uint8Array(16);
    crypto.getRandomValues(bytes);
    return `sim-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  };

  const form = document.querySelector('form');
  const email = document.getElementById('email');
  const password = document.getElementById('password');
  const error = document.getElementById('error');
  const button = form.querySelector('button');
  const accounts = knownAccounts();
  document.getElementById('account-email').textContent = accounts[0]?.email ?? '';
  document.getElementById('second-account-email').textContent = accounts[1]?.email ?? '';
  document.getElementById('account-password').textContent = PASSWORD;

  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    error.textContent = '';
    if (phone?.isOffline === true) {
      error.textContent = 'No connection. Check your internet connection and try again.';
      return;
    }
    const entered = email.value.trim().toLowerCase();
    const account = accounts.find((candidate) => candidate.email.toLowerCase() === entered);
    if (account === undefined || password.value !== PASSWORD) {
      error.textContent = 'The e-mail address or password is incorrect.';
      password.value = '';
      password.focus();
      return;
    }
    button.disabled = true;
    try {
      phone?.common.useAccount(account);
    } catch {
      // Opened without the app's phone: there is no SDK to tell.
    }
    const key = await tokenKey();
    const target = new URL('/__phone/login/done/index.html', location.href);
    target.searchParams.set(key, newToken());
    location.assign(target.href);
  });
})();
