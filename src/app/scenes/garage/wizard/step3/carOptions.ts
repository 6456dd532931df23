// The passenger choices a vehicle can take, each one flag of the form.
export const CAR_OPTION_ROWS: readonly { label: string; glyph: string; field: string }[] = [
  { label: 'in a hurry', glyph: 'in-a-hurry', field: 'carOptions.inHurry' },
  { label: 'bags with me', glyph: 'bag', field: 'carOptions.bagsWithMe' },
  // A flag, not a number of minutes.
  { label: 'hold time', glyph: 'hold-time', field: 'carOptions.waitTimesInMinutes' },
  { label: 'schedule a delivery', glyph: 'schedule', field: 'carOptions.reserved' },
  { label: 'welcome sign', glyph: 'welcome', field: 'carOptions.welcomeSign' },
  {
    label: 'ordering for someone else',
    glyph: 'order-for-someone-else',
    field: 'carOptions.orderingForSomeoneElse',
  },
  { label: 'with infant', glyph: 'infant', field: 'carOptions.withInfant' },
  { label: 'A/C required', glyph: 'ac', field: 'carOptions.airConditioner' },
  { label: 'with pet', glyph: 'pet', field: 'carOptions.pet' },
  { label: 'driver assistance', glyph: 'driver-assistant', field: 'carOptions.driverAssistant' },
];

// The two purposes, by the label their row reports.
export const PURPOSE_FIELDS: Readonly<Record<string, string>> = { ride: 'ride', delivery: 'delivery' };
