/*
 * Describes the province and district lists in two shapes: the service's snake_case JSON and the
 * objects the form works with. The schemas check the JSON and rename its keys, and the ToJson
 * functions turn the objects back into the same keys. The empty constants and their isNo checks
 * share one convention, that a choice with only empty texts is no choice.
 */
import { z } from 'zod';

import { text } from '../../../../src/core/network/records/fields';

/** A province of the upgrade form's picker; both texts empty stands for none chosen. */
export const provinceItemRMSchema = z
  .object({ id: text(), province_name: text() })
  .transform((json) => ({ id: json.id, name: json.province_name }));
/**
 * The type after the transform, so it has name and not province_name.
 */
export type ProvinceItemRM = z.output<typeof provinceItemRMSchema>;

/** A regency of a province; all four texts empty stands for none chosen. */
export const districtItemRMSchema = z
  .object({ city_name: text(), area_code: text(), regency: text(), regency_code: text() })
  .transform((json) => ({
    name: json.city_name,
    areaCode: json.area_code,
    regency: json.regency,
    // Named as the service's own client names it; the key is "regency_code".
    recencyCode: json.regency_code,
  }));
export type DistrictItemRM = z.output<typeof districtItemRMSchema>;

/**
 * Reads a missing or null list as an empty one, so users of items need no null check. One item
 * that does not fit its schema still fails the whole array.
 */
const itemsOrNone = <T>(item: z.ZodType<T>) =>
  z
    .array(item)
    .nullish()
    .transform((items): readonly T[] => items ?? []);

/**
 * For example { province: null } becomes { items: [] }.
 */
export const provinceListRMSchema = z
  .object({ province: itemsOrNone(provinceItemRMSchema) })
  .transform((json) => ({ items: json.province }));
export type ProvinceListRM = z.output<typeof provinceListRMSchema>;

export const districtListRMSchema = z
  .object({ city: itemsOrNone(districtItemRMSchema) })
  .transform((json) => ({ items: json.city }));
export type DistrictListRM = z.output<typeof districtListRMSchema>;

export const emptyProvinceItem: ProvinceItemRM = Object.freeze({ id: '', name: '' });
export const emptyDistrictItem: DistrictItemRM = Object.freeze({
  name: '',
  areaCode: '',
  regency: '',
  recencyCode: '',
});
export const emptyProvinceList: ProvinceListRM = Object.freeze({ items: [] });
export const emptyDistrictList: DistrictListRM = Object.freeze({ items: [] });

/**
 * Compares the texts, not the object, so a parsed copy of the empty item counts too. An item with
 * id '32' and no name is a choice.
 */
export const isNoProvince = (item: ProvinceItemRM) => item.id === '' && item.name === '';
export const isNoDistrict = (item: DistrictItemRM) =>
  item.name === '' && item.areaCode === '' && item.regency === '' && item.recencyCode === '';

/**
 * Undoes the schema's renaming: { id: '32', name: 'Jawa Barat' } gives province_name 'Jawa Barat',
 * which the schema reads back to the same item.
 */
export const provinceItemRMToJson = (item: ProvinceItemRM) => ({
  id: item.id,
  province_name: item.name,
});
export const districtItemRMToJson = (item: DistrictItemRM) => ({
  city_name: item.name,
  area_code: item.areaCode,
  regency: item.regency,
  regency_code: item.recencyCode,
});
export const provinceListRMToJson = (list: ProvinceListRM) => ({
  province: list.items.map(provinceItemRMToJson),
});
export const districtListRMToJson = (list: DistrictListRM) => ({
  city: list.items.map(districtItemRMToJson),
});
