// Every kind of custom field, as typed and as shown, for the browser tests and a look by eye.
// "?lang=ar" and "?dark=1" pick the language and brightness.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import { FieldInput, FieldValueView, GeneratorCubit } from '../src/passwords';
import { BlocProvider } from '../src/platform/bloc/react';
import { MemoryPreferencesBacking, PreferencesStore } from '../src/platform/preferences';
import { UiProviders } from '../src/test/ui-providers';
import { OverlayHost } from '../src/ui/dialogs';
import { fieldTypes, PasswordField, type FieldType } from '../src/vault/records';
import { pageAppearance } from './page-setup';

/**
 * Renders an input for each field type and, below, the read-only view of the same type.
 * `FieldsPage` holds the typed texts by type, and `fieldOf` wraps a text into a record for either
 * half, so a change above appears below at once. Until a type has been changed, its lower view
 * shows the sample. The generator cubit is created before the render because opening its
 * preferences is asynchronous.
 */
const query = new URLSearchParams(location.search);
const { language, dark } = pageAppearance();
document.body.style.background = 'var(--md-sys-color-surface)';

/**
 * The `Record` type demands a sample for each `FieldType`, so a new type fails to compile until it
 * gets one here.
 */
const samples: Readonly<Record<FieldType, string>> = {
  email: 'me@example.com',
  username: 'me',
  password: 'Tr0ub4dor&3-horse',
  website: 'example.com',
  number: '42',
  pin: '1234',
  dateYMD: '2024-03-03T00:00:00.000',
  ipAddress: '192.168.1.1',
  phone: '+1 555 123 4567',
  address: '1 Main Street',
  text: 'A note\nover two lines',
  recoveryCodes: 'aaaa-1111\nbbbb-2222',
  authCode: 'JBSW Y3DP EHPK 3PXP',
  card: '4242 4242 4242 4242',
  passKey: 'pk-line-one\npk-line-two',
  walletAddress: '0x52908400098527886E0F7030069857D2E4169EE7',
  dateYM: '2024-03-01T00:00:00.000',
};

/**
 * The id follows from the position, so ids start at 1 and do not repeat within a list. Fixed
 * timestamps keep the result the same from run to run.
 */
const fieldOf = (type: FieldType, value: string, order: number): PasswordField =>
  PasswordField.make({
    id: order + 1,
    passwordId: 1,
    type,
    order,
    value,
    createdAt: new Date(2024, 0, 1, 9, 30),
    updatedAt: new Date(2024, 0, 2, 9, 30),
  });

/**
 * The preferences live in memory, so a reload starts afresh. The provider's `create` hands back
 * this same instance however often it is called.
 */
const generator = new GeneratorCubit(await PreferencesStore.open(new MemoryPreferencesBacking()));

function FieldsPage() {
  // A missing key means untouched, and `??` keeps that apart from a cleared field. Typing 43 for
  // `number` shows 43 below, and clearing it stores '' and shows that, not the sample 42.
  const [values, setValues] = useState<Record<string, string>>({});
  const only = query.get('only');
  // Positions count within the filtered list: "?only=pin" leaves one field with order 0, id 1 and
  // no divider. A name that matches no type leaves both halves empty.
  const types = only === null ? fieldTypes : fieldTypes.filter((type) => type === only);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1 style={{ color: 'var(--md-sys-color-on-surface)', margin: 0 }}>Fields</h1>
      {types.map((type, order) => (
        <FieldInput
          key={type}
          field={fieldOf(type, values[type] ?? '', order)}
          initialValue={type.startsWith('date') ? undefined : samples[type]}
          onChange={(text) => setValues((was) => ({ ...was, [type]: text }))}
          openGenerator={() => Promise.resolve('From-the-sheet-42!')}
        />
      ))}
      <h2 style={{ color: 'var(--md-sys-color-on-surface)', margin: 0 }}>Shown</h2>
      <section aria-label="Shown">
        {types.map((type, order) => (
          <FieldValueView
            key={type}
            field={fieldOf(type, values[type] ?? samples[type], order)}
            divider={order < types.length - 1}
          />
        ))}
      </section>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <UiProviders language={language} dark={dark}>
      <BlocProvider type={GeneratorCubit} create={() => generator}>
        <FieldsPage />
      </BlocProvider>
      <OverlayHost />
    </UiProviders>
  </StrictMode>,
);
