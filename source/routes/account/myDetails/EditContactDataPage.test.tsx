/*
 * Exercises the edit page in a rendered frame: locking of the user name's row, saving without
 * changes, refusal of wrong values and the exact payload of a good save. `open` renders the page
 * with the parent's five rows and returns helpers to type, to read the path and to list the
 * dispatched saves. The rows are mapped by the real `mapParentData`, so the tests also depend on
 * how it splits e-mail, phone and fax.
 */
import { defined } from '@/testing/defined';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { notify } from '@/platform/notices';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { mapParentData } from './mapParentData';
import { EDIT_CONTACT_DATA, type EditContactDataAction } from './myDetailsActions';
import { EditContactDataPage } from './EditContactDataPage';

// Replaced so that the notices can be counted and their texts read from the mock's calls.
vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  defaultNoticeSeconds: 6,
}));

/**
 * Row 1 equals the logged-in user name and is therefore locked; row 9 is a fax, which the page
 * does not edit but must hand back on save.
 */
const rows = [
  { id: 1, type: 'home', medium: 'e-mail', name: 'demo@tamrik.nl' },
  { id: 2, type: 'home', medium: 'telephone', name: '0301234567' },
  { id: 3, type: 'work', medium: 'e-mail', name: 'werk@example.nl' },
  { id: 4, type: 'work', medium: 'telephone', name: '0307654321' },
  { id: 9, type: 'home', medium: 'fax', name: '0302345679' },
];
const parentData = mapParentData(null, {
  type: 'SUCCESS',
  data: { id: 201, full_name: 'Eva', contact_data: rows },
});

function open() {
  const view = renderInFrame(<EditContactDataPage />, {
    path: '/my-details/edit-contact-data',
    appData: { parentId: 201, parentData, applicationUser: { username: 'demo@tamrik.nl' } },
  });
  // Evaluated on each call, so it also sees saves dispatched after rendering.
  const saves = () => view.ofType(EDIT_CONTACT_DATA) as unknown as EditContactDataAction[];
  return { ...view, saves, user: userEvent.setup() };
}
/**
 * Builds the same id as `ContactInput`, so a change of that pattern breaks these lookups.
 */
const input = (type: string, medium: string, id: number) =>
  document.getElementById(`contact-input-${type}-${medium}-${id}`) as HTMLInputElement;

beforeEach(async () => {
  vi.clearAllMocks();
  // The tests find buttons and notices by their Dutch texts, which must be loaded before
  // rendering.
  await setTranslations({ language: 'nl' });
});

describe('EditContactDataPage', () => {
  it('the user name’s row is disabled, has no remove control and links to the user-name request', async () => {
    const view = open();
    expect(input('home', 'e-mail', 1).disabled).toBe(true);
    // Four rows are editable in principle; the user name's row has no button, which leaves three.
    expect(view.container.querySelectorAll('.contact-remove')).toHaveLength(3);
    await view.user.click(screen.getByText('Wilt u uw gebruikersnaam wijzigen? Tik hier.'));
    expect(view.pathname()).toBe('/my-details/change-username');
  });

  it('saving without a change returns to My details and sends nothing', async () => {
    const view = open();
    await view.user.click(screen.getByText('Opslaan'));
    expect(view.pathname()).toBe('/my-details');
    expect(view.saves()).toEqual([]);
  });

  // The check on saving is stricter than the red mark: `0301234567x` and `030 765 43 21` look fine
  // in the form but are refused on save. Notices come per failing row in page order, so the phone
  // text appears twice around the e-mail text.
  it('two failing phone rows and one failing e-mail row give three notices and no request', async () => {
    const view = open();
    await view.user.type(input('home', 'telephone', 2), 'x');
    await view.user.clear(input('work', 'e-mail', 3));
    // The trailing blank is what makes this address fail.
    await view.user.type(input('work', 'e-mail', 3), 'werk@example.nl ');
    await view.user.clear(input('work', 'telephone', 4));
    await view.user.type(input('work', 'telephone', 4), '030 765 43 21');
    // The red mark ignores the letter and the blanks; only the e-mail address with its blank is marked.
    expect(view.container.querySelectorAll('.invalid-contact-value')).toHaveLength(1);
    await view.user.click(screen.getByText('Opslaan'));
    expect(vi.mocked(notify).mock.calls.map((call) => call[0])).toEqual([
      'Nog niet alle telefoonnummers zijn juist',
      'Nog niet alle e-mail addressen zijn juist',
      'Nog niet alle telefoonnummers zijn juist',
    ]);
    expect(view.saves()).toEqual([]);
  });

  it('a removal and a change are saved with the user name’s row and the fax row unchanged', async () => {
    const view = open();
    // The first remove button belongs to the home phone, because the user name's row above it has
    // none.
    const [removeHomePhone] = view.container.querySelectorAll('.contact-remove');
    await view.user.click(defined(removeHomePhone));
    await view.user.clear(input('work', 'telephone', 4));
    await view.user.type(input('work', 'telephone', 4), '0201234567');
    await view.user.click(screen.getByText('Opslaan'));
    const [save] = view.saves();
    // The removed phone leaves an empty list, while the locked address is still sent along.
    expect(save?.payload.contactData.home).toEqual({ mailAddresses: [rows[0]], phoneNumbers: [] });
    expect(save?.payload.contactData.work.phoneNumbers).toEqual([{ ...rows[3], name: '0201234567' }]);
    expect(save?.payload.faxAndWebsiteData).toEqual([rows[4]]);
    // The edit must work on a copy: `parentData` is shared by all tests here, so a change in place
    // would leak into the next one.
    expect(parentData.contactData.home.phoneNumbers).toEqual([rows[1]]);
  });
});

describe('the length of a contact value', () => {
  it.each([
    ['an e-mail address', 254, 'e-mail', 3],
    ['a phone number', 25, 'telephone', 4],
  ])('%s takes at most %i characters', async (_name, limit, medium, id) => {
    const view = open();
    await view.user.clear(input('work', medium, id));
    await view.user.click(input('work', medium, id));
    // Pasted in one go, far beyond either limit; the field has to cut it to 254 or 25 characters.
    await view.user.paste('1'.repeat(300000));
    expect(input('work', medium, id).value).toHaveLength(limit);
  });
});
