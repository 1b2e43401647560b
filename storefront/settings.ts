// Storefront settings from the environment.
export const storefrontSettings = {
  port: Number(process.env.STOREFRONT_PORT ?? process.env.PORT ?? 8787),
  https: process.env.STOREFRONT_HTTPS === '1',
  testMode: process.env.STOREFRONT_TEST_MODE === '1',
  country: process.env.STOREFRONT_COUNTRY ?? 'TR',
};
