/*
 * Turns each operation on a kind of day request into one HTTP call on the injected axios client.
 * The resource supplies the path and the zod schemas, so one class serves different kinds. Every
 * operation but the own list goes through send, which builds the path and hands sendErpRequest the
 * schema for the answer. The own list calls sendErpListRequest, which also takes a reader for rows
 * shown ahead of the rest.
 */
import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import {
  sendErpListRequest,
  sendErpRequest,
  type ErpRequest,
  type FirstRowsRequest,
} from '../../../core/network/erp-request';
import type { JsonFields } from '../../../core/network/records/fast-fields';
import { queryOf } from '../../../core/network/query-of';
import type { DateHoursJson } from './day-request-date-hours';
import { dayRequestExportSchema, type DayRequestExport } from './day-request-parts';

export interface DayRequestListQuery {
  emp_id: number;
  number?: string | null;
  start_date?: string | null;
  end_date?: string | null;
}

export interface SubordinateDayRequestQuery {
  search?: string | null;
  status_id?: number | null;
  start_date?: string | null;
  end_date?: string | null;
}

/**
 * The project and donor ids travel as text while the employee ids are numbers; the two optional
 * keys may be left out of the body altogether.
 */
export interface DayRequestBody {
  emp_id: number;
  contact_emp_id?: number;
  project_id: string;
  projectdonor_id?: string;
  reason: string;
  data: DateHoursJson[];
  /** 0 saves a draft, 1 submits. */
  status_id: number;
}

export interface DayRequestDecisionBody {
  emp_id: number;
  /** 3 approves, 5 rejects. */
  status_id: number;
  /** Sent also when empty. */
  notes: string;
}

/** A kind of day request as the ERP serves it. */
export interface DayRequestResource<Item> {
  /** The resource's path: "compensations" or "compensatories". */
  readonly path: string;
  readonly record: z.ZodType<Item>;
  readonly list: z.ZodType<readonly Item[]>;
  /** One element of a list as `list` reads it, for a first screen read ahead of the rest. */
  readonly readItem: (json: JsonFields) => Item;
}

/**
 * Accepts whatever a write answers, so store, update, remove and decide do not depend on the shape
 * of the returned data.
 */
const done = z.unknown();

/** One HTTP request per operation on a kind of day request, relative to the ERP base URL. */
export class DayRequestApiClient<Item> {
  constructor(
    protected readonly client: AxiosInstance,
    private readonly resource: DayRequestResource<Item>,
  ) {}

  /**
   * T follows from the schema, so a method's declared answer type and the schema it passes must
   * agree. With more left out, the request has neither a params nor a body key.
   */
  private send<T>(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    subPath: string,
    schema: z.ZodType<T>,
    more: Pick<ErpRequest, 'params' | 'body'> = {},
  ): Promise<ApiBaseResponse<T>> {
    // With path "compensations", the subPath "7/show" gives "compensations/7/show"; an empty
    // subPath gives the bare path without a trailing slash.
    const path = subPath === '' ? this.resource.path : `${this.resource.path}/${subPath}`;
    return sendErpRequest(this.client, { method, path, ...more }, schema);
  }

  list(
    query: DayRequestListQuery,
    firstRows?: FirstRowsRequest<Item>,
  ): Promise<ApiBaseResponse<readonly Item[]>> {
    const params = queryOf({
      emp_id: query.emp_id,
      number: query.number,
      start_date: query.start_date,
      end_date: query.end_date,
    });
    // Adds the resource's own item reader to the caller's firstRows, so callers need not know how
    // a kind's rows are parsed. Without firstRows the last argument stays undefined.
    const { list, readItem: read } = this.resource;
    return sendErpListRequest(
      this.client,
      { method: 'GET', path: this.resource.path, params },
      list,
      firstRows && { ...firstRows, read },
    );
  }

  /**
   * Here the employee's id is text because it becomes a path segment, as in
   * "compensations/42/subordinates"; the own list sends it as the emp_id parameter instead.
   */
  subordinateList(
    empId: string,
    query: SubordinateDayRequestQuery,
  ): Promise<ApiBaseResponse<readonly Item[]>> {
    const params = queryOf({
      search: query.search,
      status_id: query.status_id,
      start_date: query.start_date,
      end_date: query.end_date,
    });
    return this.send('GET', `${empId}/subordinates`, this.resource.list, { params });
  }

  store(body: DayRequestBody): Promise<ApiBaseResponse<unknown>> {
    return this.send('POST', 'store', done, { body });
  }

  update(id: number, body: DayRequestBody): Promise<ApiBaseResponse<unknown>> {
    return this.send('PUT', `${id}/update`, done, { body });
  }

  remove(id: number): Promise<ApiBaseResponse<unknown>> {
    return this.send('DELETE', String(id), done);
  }

  exportMonthly(
    empId: number,
    month: number,
    year: number,
  ): Promise<ApiBaseResponse<DayRequestExport>> {
    const params = { emp_id: empId, month, year };
    return this.send('GET', 'export', dayRequestExportSchema, { params });
  }

  exportOne(id: number): Promise<ApiBaseResponse<DayRequestExport>> {
    return this.send('GET', `${id}/export`, dayRequestExportSchema);
  }

  exportSubordinates(
    empId: string,
    month: number,
    year: number,
  ): Promise<ApiBaseResponse<DayRequestExport>> {
    const params = { month, year };
    return this.send('GET', `${empId}/export-subordinates`, dayRequestExportSchema, { params });
  }

  show(id: number): Promise<ApiBaseResponse<Item>> {
    return this.send('GET', `${id}/show`, this.resource.record);
  }

  decide(id: number, body: DayRequestDecisionBody): Promise<ApiBaseResponse<unknown>> {
    // Copies just these three fields, so extra properties on a wider object passed as body do not
    // reach the server.
    const { emp_id, status_id, notes } = body;
    return this.send('PUT', `${id}/approve`, done, { body: { emp_id, status_id, notes } });
  }
}
