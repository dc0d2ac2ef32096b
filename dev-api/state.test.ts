/*
 * Checks that references between the seed records of a test server resolve. It first gathers the
 * ids into sets, then walks the records and looks up each reference in the set of its own kind.
 * Platform ids and external ids stay in separate sets, so a reference of the wrong kind fails even
 * when the record it means exists.
 */
import { setupTestServer } from './harness/testServer';
import { DAYS_OF_WEEK } from './menu';

const server = setupTestServer();

describe('seed data', () => {
  it('links its records by ids that exist', () => {
    const { catalog, locations, customers, loyalty, consumerNotifications } = server().state.data;
    const categoryIds = new Set(catalog.categories.map((category) => category.category_id));
    const externalCategoryIds = new Set(
      catalog.categories.map((category) => category.external_category_id),
    );
    const variationIds = new Set(
      catalog.products.flatMap((product) => product.variations.map((variation) => variation.id)),
    );
    const productIds = new Set(catalog.products.map((product) => product.product_id));
    const externalLocationIds = new Set(locations.map((location) => location.external_location_id));
    const locationIds = new Set(locations.map((location) => location.location_id));

    const modifierListIds = new Set(catalog.modifier_lists.map((list) => list.id));
    for (const product of catalog.products) {
      expect(categoryIds).toContain(product.category.category_id);
      expect(externalCategoryIds).toContain(product.category.id);
      expect(product.variations.length).toBeGreaterThan(0);
      for (const id of product.modifier_list_ids) expect(modifierListIds).toContain(id);
      // An absent list or stock record leaves nothing to check; stock is keyed by platform
      // location id.
      for (const id of product.location_ids ?? []) expect(locationIds).toContain(id);
      for (const id of Object.keys(product.stock ?? {})) expect(locationIds).toContain(id);
    }
    // The two ids of a product never meet: a catalogue id is never another's platform id.
    for (const product of catalog.products) expect(productIds).not.toContain(product.id);
    for (const [id, windows] of Object.entries(catalog.category_schedules)) {
      expect(categoryIds).toContain(id);
      for (const window of windows) {
        expect(DAYS_OF_WEEK).toContain(window.day_of_week);
        // Times are zero-padded 24-hour text: 09:30 and 23:59 pass, 9:30 and 24:00 fail.
        expect([window.start_local_time, window.end_local_time]).toEqual([
          expect.stringMatching(/^([01]\d|2[0-3]):[0-5]\d$/),
          expect.stringMatching(/^([01]\d|2[0-3]):[0-5]\d$/),
        ]);
      }
    }
    for (const tier of loyalty.program.rewardTiers) {
      // A CATEGORY tier names external category ids; a tier of any other scope must name
      // variations, not products.
      const known = tier.definition.scope === 'CATEGORY' ? externalCategoryIds : variationIds;
      for (const id of tier.definition.catalogObjectIds) expect(known).toContain(id);
    }
    // The loyalty program and a customer's favourite pickup use external location ids, while
    // notifications below use platform ids.
    for (const id of loyalty.program.locationIds) expect(externalLocationIds).toContain(id);
    for (const customer of customers) {
      expect(externalLocationIds).toContain(customer.favorite_pickup);
      for (const id of customer.favorite_products) expect(productIds).toContain(id);
      // Digits only and at least one, so a leading plus fails.
      expect(customer.phone).toMatch(/^\d+$/);
    }
    for (const notification of consumerNotifications) {
      for (const id of notification.available_at_location_ids) expect(locationIds).toContain(id);
    }
  });
});
