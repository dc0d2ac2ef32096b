import { setupTestServer } from './harness/testServer';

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

    for (const product of catalog.products) {
      expect(categoryIds).toContain(product.category.category_id);
      expect(externalCategoryIds).toContain(product.category.id);
      expect(product.variations.length).toBeGreaterThan(0);
    }
    for (const tier of loyalty.program.rewardTiers) {
      const known = tier.definition.scope === 'CATEGORY' ? externalCategoryIds : variationIds;
      for (const id of tier.definition.catalogObjectIds) expect(known).toContain(id);
    }
    for (const id of loyalty.program.locationIds) expect(externalLocationIds).toContain(id);
    for (const customer of customers) {
      expect(externalLocationIds).toContain(customer.favorite_pickup);
      for (const id of customer.favorite_products) expect(productIds).toContain(id);
      expect(customer.phone).toMatch(/^\d+$/);
    }
    for (const notification of consumerNotifications) {
      for (const id of notification.available_at_location_ids) expect(locationIds).toContain(id);
    }
  });
});
