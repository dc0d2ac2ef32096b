/*
 * Checks which birthday or holiday template the suggestion route picks for a set of customer
 * groups, and which query strings it refuses. Group ids travel as a numbered list, `group_ids[0]`,
 * `group_ids[1]` and so on, with the brackets percent-encoded as %5B and %5D. The last test guards
 * the demo data rather than the route.
 */
import { errorOf, STORE_PATH, setupTestServer } from '../harness/testServer';

const server = setupTestServer();
const SUGGEST = `${STORE_PATH}/notifications_templates/suggest`;
const get = (query: string) => server().call({ method: 'GET', url: `${SUGGEST}?${query}` });
const templateOf = async (query: string) => {
  const response = await get(query);
  expect(response.statusCode).toBe(200);
  return response.json().notification_template;
};

describe('notification template suggestion', () => {
  it("answers the template of one of the customer's groups before the one for everyone", async () => {
    const [groupId] = server().state.data.customers[0].group_ids;
    // The matching group stands second in the list, so this also shows that its position does not
    // matter.
    expect(
      await templateOf(`type=birthday&group_ids%5B0%5D=other&group_ids%5B1%5D=${groupId}`),
    ).toEqual({
      title: 'Happy birthday, {{first_name}}!',
      body: expect.stringContaining('{{first_name}}'),
    });
    // No template names this group, so the choice falls to the one whose own group list is empty.
    expect(await templateOf('type=birthday&group_ids%5B0%5D=unknown')).toEqual({
      title: 'Happy birthday from Harbour & Bean',
      body: expect.any(String),
    });
    expect(await templateOf('type=birthday')).toMatchObject({
      title: 'Happy birthday from Harbour & Bean',
    });
  });

  it('answers no template for a type the store has none of', async () => {
    // "holiday" is an accepted type, so the answer is 200 with null, unlike the unknown type
    // refused below.
    expect(await templateOf('type=holiday')).toBeNull();
  });

  // A repeated `type` arrives as a list instead of a text, and a numbered list has to start at 0.
  it.each([
    ['no type', ''],
    ['an unknown type', 'type=anniversary'],
    ['two types', 'type=birthday&type=holiday'],
    ['a bare list', 'type=birthday&group_ids=g1'],
    ['a list in empty brackets', 'type=birthday&group_ids%5B%5D=g1'],
    ['a gap in the numbering', 'type=birthday&group_ids%5B1%5D=g1'],
    ['an empty id', 'type=birthday&group_ids%5B0%5D='],
  ])('refuses %s with 400', async (_name, query) => {
    const response = await get(query);
    expect(response.statusCode).toBe(400);
    expect(errorOf(response).message).toContain('querystring');
  });

  it('names only groups that customers have', () => {
    const { customers, notificationTemplates } = server().state.data;
    const groupIds = new Set(customers.flatMap((customer) => customer.group_ids));
    for (const template of notificationTemplates) {
      for (const id of template.group_ids) expect(groupIds).toContain(id);
    }
  });
});
