import { Hono } from 'hono';
import { bodyOf, refuse, text, tokenUser, type BackendContext, type BackendEnv } from '../context';
import { phoneKey, publicUser, type OtpState } from '../store';

// How long the demo bot takes to "receive" a code.
const demoConfirmMs = 4000;

function challenge(c: BackendContext, phone: string, purpose: OtpState['purpose']) {
  const store = c.get('store');
  const key = phoneKey(phone);
  const code = String(Math.floor(100000 + Math.random() * 900000));
  const state: OtpState = { phoneKey: key, code, purpose, verified: false, expired: false, confirmed: false };
  store.otps.set(key, state);
  if (c.get('mode') === 'demo') {
    setTimeout(() => {
      if (store.otps.get(key) === state && !state.expired) state.verified = true;
    }, demoConfirmMs);
  }
  const botDigits = store.config.botNumber.replace(/\D/g, '');
  return c.json({ link: `https://wa.me/${botDigits}?text=${code}`, code, botNumber: store.config.botNumber });
}

/** The confirmed code for a phone, when the bot received it and the caller sends it back. */
function confirmedOtp(c: BackendContext, phone: string, otp: string, purpose: OtpState['purpose']) {
  const state = c.get('store').otps.get(phoneKey(phone));
  if (
    !state ||
    state.purpose !== purpose ||
    !state.verified ||
    state.expired ||
    otp === '' ||
    state.code !== otp
  ) {
    return null;
  }
  return state;
}

export const authRoutes = new Hono<BackendEnv>()
  .get('/evolution-status', (c) => c.json({ connected: c.get('store').config.registrationConnected }))
  .post('/send-otp', async (c) => {
    const body = await bodyOf(c);
    const phone = text(body.phone);
    if (phoneKey(phone).length < 10) return refuse(c, 400, 'Укажите корректный номер телефона');
    if (c.get('store').userByPhone(phone)) {
      return refuse(c, 409, 'Пользователь с таким номером уже существует', { userExists: true });
    }
    return challenge(c, phone, 'register');
  })
  .get('/check-otp', (c) => {
    const state = c.get('store').otps.get(phoneKey(c.req.query('phone') ?? ''));
    return c.json({ verified: state?.verified ?? false, expired: state?.expired ?? false });
  })
  .post('/verify-otp', async (c) => {
    const body = await bodyOf(c);
    const state = confirmedOtp(c, text(body.phone), text(body.otp), 'register');
    if (!state) return refuse(c, 400, 'Код не подтверждён');
    state.confirmed = true;
    return c.json({ success: true });
  })
  .post('/forgot-password', async (c) => {
    const body = await bodyOf(c);
    const phone = text(body.phone);
    if (!c.get('store').userByPhone(phone)) return refuse(c, 404, 'Пользователь с таким номером не найден');
    return challenge(c, phone, 'reset');
  })
  .post('/reset-password', async (c) => {
    const body = await bodyOf(c);
    const phone = text(body.phone);
    const store = c.get('store');
    const user = store.userByPhone(phone);
    const state = confirmedOtp(c, phone, text(body.otp), 'reset');
    if (!user || !state) return refuse(c, 400, 'Код не подтверждён');
    const newPassword = text(body.newPassword);
    if (newPassword.length < 6) return refuse(c, 400, 'Пароль должен быть не короче 6 символов');
    store.setPassword(user, newPassword);
    store.otps.delete(state.phoneKey);
    return c.json({ success: true });
  })
  .post('/register', async (c) => {
    const body = await bodyOf(c);
    const store = c.get('store');
    const phone = text(body.phone);
    const state = store.otps.get(phoneKey(phone));
    if (!state || state.purpose !== 'register' || !state.confirmed || state.code !== text(body.otp)) {
      return refuse(c, 400, 'Телефон не подтверждён');
    }
    if (store.userByPhone(phone)) return refuse(c, 409, 'Пользователь с таким номером уже существует');
    const name = text(body.name).trim();
    const password = text(body.password);
    const role = text(body.role);
    if (name === '') return refuse(c, 400, 'Укажите имя');
    if (password.length < 6) return refuse(c, 400, 'Пароль должен быть не короче 6 символов');
    if (password !== text(body.confirmPassword)) return refuse(c, 400, 'Пароли не совпадают');
    if (role !== 'passenger' && role !== 'driver') return refuse(c, 400, 'Недопустимая роль');
    const car =
      typeof body.carInfo === 'object' && body.carInfo !== null
        ? (body.carInfo as Record<string, unknown>)
        : {};
    const user = store.addUser({
      name,
      phone,
      password,
      role,
      ...(role === 'driver' ? { commissionRate: store.config.newDriverCommissionRate } : {}),
      carInfo:
        role === 'driver'
          ? { makeModel: text(car.makeModel), color: text(car.color), licensePlate: text(car.licensePlate) }
          : null,
    });
    const referral = text(body.referralCompanyId);
    if (referral !== '') {
      store
        .collection('companyMembers')
        .push({ companyId: referral, userId: user.id, membershipStatus: 'pending' });
    }
    store.otps.delete(state.phoneKey);
    return c.json({ token: store.issueToken(user.id), user: publicUser(user) });
  })
  .post('/login', async (c) => {
    const body = await bodyOf(c);
    const store = c.get('store');
    const user = store.userByPhone(text(body.phone));
    if (!user || !store.passwordMatches(user, text(body.password))) {
      return refuse(c, 401, 'Неверный номер телефона или пароль');
    }
    if (user.isBlocked)
      return refuse(
        c,
        403,
        user.blockReason ? `Аккаунт заблокирован: ${user.blockReason}` : 'Аккаунт заблокирован',
      );
    return c.json({ token: store.issueToken(user.id), user: publicUser(user) });
  })
  .get('/me', (c) => {
    const header = c.req.header('Authorization') ?? '';
    const token = /^Bearer (.+)$/.exec(header)?.[1];
    const store = c.get('store');
    if (!token || !store.tokens.has(token)) return refuse(c, 401, 'Требуется вход');
    const user = tokenUser(c);
    if (!user) return refuse(c, 404, 'Пользователь не найден');
    return c.json(publicUser(user));
  });
