/** One regency (district) of a province, as the account service lists it. */
export interface DemoDistrict {
  cityName: string;
  areaCode: string;
  regency: string;
  regencyCode: string;
}

export interface DemoProvince {
  id: string;
  name: string;
  districts: readonly DemoDistrict[];
}

const district = (regencyCode: string, regency: string, cityName: string, areaCode: string) => ({
  cityName,
  areaCode,
  regency,
  regencyCode,
});

/** Six provinces with three to five regencies each: enough to search, small enough to read. */
export const demoProvinces: readonly DemoProvince[] = [
  {
    id: '11',
    name: 'Aceh',
    districts: [
      district('1101', 'Kabupaten Simeulue', 'Sinabang', '0650'),
      district('1171', 'Kota Banda Aceh', 'Banda Aceh', '0651'),
      district('1173', 'Kota Langsa', 'Langsa', '0641'),
    ],
  },
  {
    id: '31',
    name: 'DKI Jakarta',
    districts: [
      district('3171', 'Kota Jakarta Selatan', 'Jakarta Selatan', '021'),
      district('3172', 'Kota Jakarta Timur', 'Jakarta Timur', '021'),
      district('3173', 'Kota Jakarta Pusat', 'Jakarta Pusat', '021'),
      district('3174', 'Kota Jakarta Barat', 'Jakarta Barat', '021'),
      district('3175', 'Kota Jakarta Utara', 'Jakarta Utara', '021'),
    ],
  },
  {
    id: '32',
    name: 'Jawa Barat',
    districts: [
      district('3201', 'Kabupaten Bogor', 'Cibinong', '0251'),
      district('3273', 'Kota Bandung', 'Bandung', '022'),
      district('3275', 'Kota Bekasi', 'Bekasi', '021'),
      district('3276', 'Kota Depok', 'Depok', '021'),
    ],
  },
  {
    id: '33',
    name: 'Jawa Tengah',
    districts: [
      district('3374', 'Kota Semarang', 'Semarang', '024'),
      district('3372', 'Kota Surakarta', 'Surakarta', '0271'),
      district('3301', 'Kabupaten Cilacap', 'Cilacap', '0282'),
    ],
  },
  {
    id: '35',
    name: 'Jawa Timur',
    districts: [
      district('3578', 'Kota Surabaya', 'Surabaya', '031'),
      district('3573', 'Kota Malang', 'Malang', '0341'),
      district('3515', 'Kabupaten Sidoarjo', 'Sidoarjo', '031'),
      district('3509', 'Kabupaten Jember', 'Jember', '0331'),
    ],
  },
  {
    id: '51',
    name: 'Bali',
    districts: [
      district('5171', 'Kota Denpasar', 'Denpasar', '0361'),
      district('5103', 'Kabupaten Badung', 'Mangupura', '0361'),
      district('5104', 'Kabupaten Gianyar', 'Gianyar', '0361'),
    ],
  },
];

export const provinceListJson = () => ({
  province: demoProvinces.map((province) => ({ id: province.id, province_name: province.name })),
});

/** A province's regencies; an unknown id has none. */
export const districtListJson = (provinceId: string) => ({
  city: (demoProvinces.find((province) => province.id === provinceId)?.districts ?? []).map(
    (item) => ({
      city_name: item.cityName,
      area_code: item.areaCode,
      regency: item.regency,
      regency_code: item.regencyCode,
    }),
  ),
});

export const isRegencyOf = (provinceId: string, regencyCode: string): boolean =>
  demoProvinces.some(
    (province) =>
      province.id === provinceId &&
      province.districts.some((item) => item.regencyCode === regencyCode),
  );
