/** The settings of `AdmobService`. The ad identifiers are the network's published samples. */
export const ADMOB_SETTINGS = {
  /** Sent as the id of both kinds of ad. `npm run android` writes it into the manifest too. */
  applicationId: 'ca-app-pub-3940256099942544~3347511713',
  testingDevices: ['ca-app-pub-3940256099942544/6300978111'],
  storeHost: 'play.google.com',
};

export const APP_IDENTITY = {
  packageId: 'io.zankoor.rozavoz',
  name: 'أغاني زنكور',
  description:
    'أكثر من ٤٤٠٠ من روائع الأغانى. تطبيق اغاني الزنكور: اغاني الالبومات و الحفلات و السهرات التلفزيونية',
};
