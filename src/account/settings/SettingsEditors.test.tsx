/*
 * Drives the address, car and password editors of the settings dialog the way a user would,
 * through labels, buttons and typed text, against a test backend. useSettingsTest prepares the
 * backend, the typist and a save spy, and its open function renders the dialog in a harness. A
 * test then signs in, opens the dialog, works inside one section and checks what save received or
 * which bodies reached the backend. heldSave takes the place of the instant save where the state
 * during a running save matters.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/types';
import { useTestBackend } from '../../test/backend';
import { pickCity, renderInApp, sentBodies, signIn } from '../../test/formTestKit';
import { SettingsHarness } from '../../test/SettingsHarness';
import { SettingsModal } from './SettingsModal';

/**
 * Takes a partial user, so an assertion on the argument shows exactly which fields an editor
 * changes.
 */
type Save = (update: Partial<User>) => Promise<void>;

/** A save that finishes only when the test lets it. */
function heldSave() {
  // The resolvers queue in call order, so release finishes the oldest waiting save; with none
  // waiting it does nothing.
  const releases: (() => void)[] = [];
  const save = vi.fn<Save>(
    () =>
      new Promise<void>((resolve) => {
        releases.push(resolve);
      }),
  );
  return { save, release: () => releases.shift()?.() };
}

/**
 * The tests call this before signIn, so that the backend is set up by the time the sign-in runs.
 */
function useSettingsTest() {
  const backend = useTestBackend();
  const typist = userEvent.setup();
  const save = vi.fn<Save>(() => Promise.resolve());
  // A test that passes its own save must assert on that one, because the returned spy is then
  // never handed to the dialog.
  const open = (user: User, ownSave: Save = save) =>
    renderInApp(<SettingsHarness initial={user} save={ownSave} onClose={vi.fn()} onViewProfile={vi.fn()} />);
  return { backend, typist, save, open };
}

/**
 * Looks the card up anew at each call and throws when it is absent, so a missing card has to be
 * checked with queryByTestId instead.
 */
const section = (name: string) => within(screen.getByTestId(`settings-${name}`));

describe('the default address editor', () => {
  // The address is one string that the editor splits and joins again. Here the split falls on the
  // first comma: 'Актобе, ул. Абая, 12' gives 'Актобе' and 'ул. Абая, 12', and the comma inside
  // the street survives the way back.
  it('opens on a street that holds a comma and saves it back unchanged, closing at once', async () => {
    const { typist, open } = useSettingsTest();
    const { save, release } = heldSave();
    const passenger = await signIn('passenger');
    open({ ...passenger, defaultAddress: 'Актобе, ул. Абая, 12' }, save);
    await typist.click(section('address').getByRole('button', { name: 'Изменить' }));
    expect(section('address').getByPlaceholderText('Выберите населенный пункт')).toHaveValue('Актобе');
    expect(section('address').getByPlaceholderText('Улица, дом...')).toHaveValue('ул. Абая, 12');
    await typist.click(section('address').getByRole('button', { name: 'Сохранить' }));
    expect(save).toHaveBeenCalledWith({ defaultAddress: 'Актобе, ул. Абая, 12' });
    // The held save has not resolved yet, so this shows that the editor closes without waiting for
    // it.
    expect(section('address').queryByRole('button', { name: 'Сохранить' })).toBeNull();

    // While the save runs, a second save cannot start.
    await typist.click(section('address').getByRole('button', { name: 'Изменить' }));
    expect(section('address').getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    // Ending the held save is what frees the button again. The state change follows the promise,
    // hence the wait on the next step.
    release();
    await waitFor(() => expect(section('address').getByRole('button', { name: 'Сохранить' })).toBeEnabled());
    // Reopening the editor during the running save must not have caused another call.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('picks a settlement of the chosen region and saves it with the typed street', async () => {
    const { typist, open, save } = useSettingsTest();
    const driver = await signIn('driver');
    open(driver);
    const address = section('address');
    expect(address.getByText('Не указан')).toBeInTheDocument();
    await typist.click(address.getByRole('button', { name: 'Изменить' }));
    const region = address.getByRole('combobox', { name: 'Область' });
    // The list starts with the choice that sets no region, so the user is not forced to pick one.
    expect(within(region).getAllByRole('option')[0]).toHaveTextContent('Все области');
    await typist.selectOptions(region, 'zapadno-kazahstanskaja-oblast');
    await pickCity(typist, 'Выберите населенный пункт', 'Аксай');
    await typist.type(address.getByPlaceholderText('Улица, дом...'), 'ул. Мира 5');
    await typist.click(address.getByRole('button', { name: 'Сохранить' }));
    expect(save).toHaveBeenCalledWith({ defaultAddress: 'Аксай, ул. Мира 5' });
    // findByText retries, since the new address may reach the card after the click has returned.
    expect(await address.findByText('Аксай, ул. Мира 5')).toBeInTheDocument();
  });

  // The two rows differ in what the pick contains. 'Актобе, ул. Абая 12' names a settlement and
  // replaces both fields; 'ул. Абая 12' is a street alone, so the settlement already in the form,
  // 'Хромтау', stays and the street field is filled.
  it.each([
    ['Актобе, ул. Абая 12', 'Актобе', 'ул. Абая 12'],
    ['ул. Абая 12', 'Хромтау', 'ул. Абая 12'],
  ])('fills the fields from a map pick of %j', async (picked, settlement, street) => {
    const { typist, open } = useSettingsTest();
    const passenger = await signIn('passenger');
    // The stored settlement differs from the one in the first row, so the test can tell a replaced
    // value from a kept one.
    open({ ...passenger, defaultAddress: 'Хромтау' });
    await typist.click(section('address').getByRole('button', { name: 'Изменить' }));
    await typist.click(section('address').getByRole('button', { name: 'Выбрать на карте' }));
    const map = await screen.findByRole('dialog', { name: 'Выберите адрес на карте' });
    // The address is typed into the dialog's own field, so the test needs no click on a drawn map.
    await typist.type(within(map).getByPlaceholderText('Нажмите на карту чтобы выбрать адрес'), picked);
    await typist.click(within(map).getByRole('button', { name: 'Подтвердить адрес' }));
    expect(screen.queryByRole('dialog', { name: 'Выберите адрес на карте' })).toBeNull();
    expect(section('address').getByPlaceholderText('Выберите населенный пункт')).toHaveValue(settlement);
    expect(section('address').getByPlaceholderText('Улица, дом...')).toHaveValue(street);
  });

  it('keeps what was typed after cancel, and does not follow a later change of the user', async () => {
    const { typist } = useSettingsTest();
    const passenger = await signIn('passenger');
    const props = { onUpdateUser: vi.fn(), onClose: vi.fn(), onViewProfile: vi.fn() };
    // Renders the modal without the harness, so that the test itself decides which user the second
    // render passes in.
    const { rerender } = renderInApp(<SettingsModal user={passenger} {...props} />);
    const address = section('address');
    await typist.click(address.getByRole('button', { name: 'Изменить' }));
    const street = address.getByPlaceholderText('Улица, дом...');
    await typist.clear(street);
    await typist.type(street, 'мкр. 12');
    await typist.click(address.getByRole('button', { name: 'Отмена' }));
    // The same callbacks go in again, so the user record is the one thing that changes between the
    // renders.
    rerender(<SettingsModal user={{ ...passenger, defaultAddress: 'Алга, ул. Новая' }} {...props} />);
    expect(address.getByText('Алга, ул. Новая')).toBeInTheDocument();
    await typist.click(address.getByRole('button', { name: 'Изменить' }));
    // The card already shows the new address, but the form holds its own draft: the settlement
    // from the first record and the street typed before the cancel. Neither the cancel nor the new
    // record resets it.
    expect(address.getByPlaceholderText('Выберите населенный пункт')).toHaveValue('Актобе');
    expect(address.getByPlaceholderText('Улица, дом...')).toHaveValue('мкр. 12');
  });
});

describe('the car editor', () => {
  // The link text depends on the role: 'Изменить' for a driver, 'Стать водителем' for a passenger.
  // The controls are looked up once, after the editor has opened, and stay usable while it is
  // open; after it closes they are detached and have to be looked up again.
  const openEditor = async (typist: ReturnType<typeof userEvent.setup>, link: string) => {
    await typist.click(section('car').getByRole('button', { name: link }));
    return {
      make: section('car').getByRole('combobox', { name: 'Марка' }),
      model: section('car').getByRole('combobox', { name: 'Модель' }),
      color: section('car').getByRole('combobox', { name: 'Цвет' }),
      plate: section('car').getByRole('textbox', { name: 'Гос. номер' }),
      save: section('car').getByRole('button', { name: 'Сохранить' }),
    };
  };

  // A stored car is one string that has to be matched to a make and a model. 'Geely Galaxy L7'
  // must split after the second word, so cutting at the first space would not do. The last two
  // rows find no match and leave both choices empty.
  it.each([
    ['Lifan X60', 'Lifan', 'X60'],
    ['Geely Galaxy L7', 'Geely Galaxy', 'L7'],
    ['Lada (ВАЗ) Granta', '', ''],
    ['Запорожец 968', '', ''],
  ])('opens a stored %j as make %j and model %j', async (makeModel, make, model) => {
    const { typist, open } = useSettingsTest();
    const driver = await signIn('driver');
    // The plate is stored in lower case to show that the editor raises it on opening: '777kz01'
    // appears as '777KZ01'.
    open({ ...driver, carInfo: { makeModel, color: 'серый', licensePlate: '777kz01' } });
    const fields = await openEditor(typist, 'Изменить');
    expect(fields.make).toHaveValue(make);
    expect(fields.model).toHaveValue(model);
    expect(fields.color).toHaveValue('серый');
    expect(fields.plate).toHaveValue('777KZ01');
    // Colour and plate are filled in all rows, so the missing model is what blocks saving.
    if (model === '') expect(fields.save).toBeDisabled();
    else expect(fields.save).toBeEnabled();
  });

  it('empties the model with a new make and saves the car in upper case', async () => {
    const { typist, open, save } = useSettingsTest();
    const driver = await signIn('driver');
    open(driver);
    const fields = await openEditor(typist, 'Изменить');
    expect(fields.make).toHaveValue('Toyota');
    expect(fields.model).toHaveValue('Camry');
    // The stored colour is spelt otherwise than the table, and the choice still shows it.
    expect(fields.color).toHaveDisplayValue('Белый');
    await typist.selectOptions(fields.make, 'Kia');
    // A model belongs to its make. Were 'Camry' kept after the change, the car could be saved as
    // 'Kia Camry'.
    expect(fields.model).toHaveValue('');
    expect(fields.save).toBeDisabled();
    await typist.selectOptions(fields.model, 'Rio');
    await typist.selectOptions(fields.color, 'серебристый');
    await typist.clear(fields.plate);
    // Capitals appear while typing, but the space at the end stays in the field. Saving trims it:
    // '555 ABC 02 ' is sent as '555 ABC 02', with the inner spaces kept.
    await typist.type(fields.plate, '555 abc 02 ');
    expect(fields.plate).toHaveValue('555 ABC 02 ');
    await typist.click(fields.save);
    expect(save).toHaveBeenCalledWith({
      carInfo: { makeModel: 'Kia Rio', color: 'серебристый', licensePlate: '555 ABC 02' },
    });
    expect(await section('car').findByText('Kia Rio')).toBeInTheDocument();
  });

  it('offers the other make with its one model, in the interface language', async () => {
    const { typist, open } = useSettingsTest();
    const passenger = await signIn('passenger');
    open(passenger);
    const fields = await openEditor(typist, 'Стать водителем');
    const makes = within(fields.make).getAllByRole('option');
    expect(makes[0]).toHaveTextContent('Выберите марку');
    expect(makes.at(-1)).toHaveTextContent('Другое');
    // The count includes the prompt at the front and 'Другое' at the end, which leaves 77 named
    // makes. It has to follow any change to the list of makes.
    expect(makes).toHaveLength(79);
    // No make is chosen yet, so there are no models to offer.
    expect(fields.model).toBeDisabled();
    await typist.selectOptions(fields.make, 'Другое');
    // Compares the whole list, so an extra model under 'Другое' would fail here.
    expect(
      within(fields.model)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Выберите модель', 'Другая модель']);
    expect(within(fields.color).getAllByRole('option')[0]).toHaveTextContent('Цвет...');
    // The prompt is counted too, so 21 colours can be chosen.
    expect(within(fields.color).getAllByRole('option')).toHaveLength(22);
  });

  it('turns a passenger who saves a car into a driver at once, with the driver’s cards', async () => {
    const { backend, typist, open } = useSettingsTest();
    const { save, release } = heldSave();
    const passenger = await signIn('passenger');
    open(passenger, save);
    // The balance card is absent for a passenger; its arrival further down is the sign that the
    // role has changed.
    expect(screen.queryByTestId('settings-balance')).toBeNull();
    const fields = await openEditor(typist, 'Стать водителем');
    await typist.selectOptions(fields.make, 'Hyundai');
    await typist.selectOptions(fields.model, 'Accent');
    await typist.selectOptions(fields.color, 'белый');
    await typist.type(fields.plate, '123abc04');
    await typist.click(fields.save);
    // A passenger's save carries the role beside the car. A driver's save in the earlier test
    // holds carInfo alone, and the comparison would fail on an extra role there.
    expect(save).toHaveBeenCalledWith({
      carInfo: { makeModel: 'Hyundai Accent', color: 'белый', licensePlate: '123ABC04' },
      role: 'driver',
    });
    expect(section('car').queryByRole('combobox', { name: 'Марка' })).toBeNull();
    // The save is still held, so the section keeps its passenger link. Reopening the editor now
    // finds the save button locked, as in the address editor.
    await typist.click(section('car').getByRole('button', { name: 'Стать водителем' }));
    expect(section('car').getByRole('button', { name: 'Сохранить' })).toBeDisabled();

    release();
    expect(await screen.findByTestId('settings-balance')).toBeInTheDocument();
    expect(section('car').getByRole('heading', { name: 'Автомобиль' })).toBeInTheDocument();
    // The company lookup runs in the background once the user is a driver, so the request log is
    // polled until it shows up.
    await waitFor(() =>
      expect(backend.requests().some((request) => request.path === '/api/users/u-passenger/company')).toBe(
        true,
      ),
    );
    // Saving the car must not submit the password form that shares the dialog.
    expect(sentBodies(backend, 'POST', '/api/users/u-passenger/password')).toEqual([]);
  });
});

describe('the password editor', () => {
  // Opens the editor, fills it and submits. It does not wait for an answer, so a caller that
  // expects one has to use findBy or waitFor afterwards.
  const fill = async (
    typist: ReturnType<typeof userEvent.setup>,
    current: string,
    next: string,
    again: string,
  ) => {
    await typist.click(section('password').getByRole('button', { name: 'Изменить' }));
    const type = async (placeholder: string, value: string) => {
      // An empty value leaves its field untouched, which is how a row asks for a missing entry.
      if (value) await typist.type(section('password').getByPlaceholderText(placeholder), value);
    };
    await type('Текущий пароль', current);
    await type('Новый пароль', next);
    await type('Повторите новый пароль', again);
    await typist.click(section('password').getByRole('button', { name: 'Сохранить' }));
  };

  // Each row can trip one check alone: the first leaves the current password empty while the new
  // ones match, the second fills all three but repeats the new one differently.
  it.each([
    ['', 'новый', 'новый', 'Пожалуйста, заполните все поля'],
    ['demo123', 'новый', 'другой', 'Пароли не совпадают'],
  ])('refuses %j / %j / %j without a call: %s', async (current, next, again, message) => {
    const { backend, typist, open } = useSettingsTest();
    open(await signIn('driver'));
    await fill(typist, current, next, again);
    // Read without waiting, because both refusals are decided before a request would be sent.
    expect(section('password').getByRole('alert')).toHaveTextContent(message);
    expect(sentBodies(backend, 'POST', '/api/users/u-driver/password')).toEqual([]);
  });

  it('shows the backend’s refusal and keeps the fields', async () => {
    const { backend, typist, open } = useSettingsTest();
    open(await signIn('driver'));
    await fill(typist, 'неверный', 'новый', 'новый');
    expect(await section('password').findByRole('alert')).toHaveTextContent('Неверный текущий пароль');
    // The repeated password serves the local comparison and is not part of the body.
    expect(sentBodies(backend, 'POST', '/api/users/u-driver/password')).toEqual([
      { currentPassword: 'неверный', newPassword: 'новый' },
    ]);
    // The fields survive a refusal, so the user can correct the wrong one without typing the
    // others again.
    expect(section('password').getByPlaceholderText('Текущий пароль')).toHaveValue('неверный');
    expect(section('password').getByPlaceholderText('Повторите новый пароль')).toHaveValue('новый');
  });

  it('changes the password, empties the fields and closes two seconds later', async () => {
    const { typist, open } = useSettingsTest();
    open(await signIn('driver'));
    await fill(typist, 'demo123', 'новый', 'новый');
    expect(await section('password').findByRole('status')).toHaveTextContent('Пароль успешно изменен');
    expect(section('password').getByPlaceholderText('Новый пароль')).toHaveValue('');
    // The form closes 2000 ms after the success. The default wait of 1000 ms would give up before
    // that, so the limit is raised to 3000.
    await waitFor(() => expect(section('password').queryByPlaceholderText('Новый пароль')).toBeNull(), {
      timeout: 3000,
    });
    // Signs in directly with the new password, which proves that the backend stored it and that
    // the message was not the whole effect.
    const login = await fetch('/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+77010000002', password: 'новый' }),
    });
    expect(login.status).toBe(200);
  });

  // The rows part the status from the body. With 200 or 201 the change counts as done even if the
  // body is unreadable or empty; a refusal with no text gets the general message, and one with an
  // unreadable body is reported as a network failure.
  it.each([
    ['a success with an unreadable body', { status: 200, unreadable: true }, 'Пароль успешно изменен'],
    ['a 201 with an empty record', { status: 201, body: {} }, 'Пароль успешно изменен'],
    ['a refusal without an error text', { status: 400, body: {} }, 'Ошибка при смене пароля'],
    ['a refusal with an unreadable body', { status: 502, unreadable: true }, 'Ошибка сети'],
  ])('after %s shows %j', async (_case, forced, message) => {
    const { backend, typist, open } = useSettingsTest();
    backend.force('POST', '/api/users/u-driver/password', forced);
    open(await signIn('driver'));
    await fill(typist, 'demo123', 'новый', 'новый');
    // Searches the whole screen by text, because the message is an alert in some rows and a status
    // in others.
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('reports a failed connection and lets the user try again, one request at a time', async () => {
    const { backend, typist, open } = useSettingsTest();
    open(await signIn('driver'));
    // Kept so that normal answers can be put back for the second try.
    const backendFetch = backend.fetchMock.getMockImplementation()!;
    let releaseFailure: () => void = () => undefined;
    // Holds one request open. It is set after the dialog has opened, so a request sent during
    // rendering cannot use it up, and the next one is the password change.
    backend.fetchMock.mockImplementationOnce(
      () =>
        new Promise<Response>((_resolve, reject) => {
          // fetch rejects with a TypeError when no connection is made, so this takes the failure
          // path and not that of a refused request.
          releaseFailure = () => reject(new TypeError('Failed to fetch'));
        }),
    );
    await fill(typist, 'demo123', 'новый', 'новый');
    const saveButton = section('password').getByRole('button', { name: 'Сохранить' });
    // The request is still open here, and the locked button is what keeps it to one at a time.
    expect(saveButton).toBeDisabled();
    releaseFailure();
    expect(await section('password').findByRole('alert')).toHaveTextContent('Ошибка сети');
    expect(saveButton).toBeEnabled();
    backend.fetchMock.mockImplementation(backendFetch);
    // Nothing is typed again: the failure left the fields filled, so pressing the button is enough
    // for the second try.
    await typist.click(saveButton);
    expect(await section('password').findByRole('status')).toHaveTextContent('Пароль успешно изменен');
  });
});
