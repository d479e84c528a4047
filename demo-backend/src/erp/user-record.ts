import type { FastifyRequest } from 'fastify';

import { listeningUrl } from '../cli-options';
import type { DemoUser } from '../seed';
import type { DemoState } from '../state';

/** The ERP employee record, keys as the back end writes them. */
export interface UserRM {
  user_id: number;
  emp_id: number;
  emp_name: string;
  emp_gender: string;
  emp_email: string;
  emp_phone: string;
  emp_nationality: string;
  emp_region_id: number;
  emp_region_name: string;
  emp_unit_id: number;
  emp_unit_name: string;
  emp_dept_id: number;
  emp_dept: string;
  emp_unitunit_id: number;
  emp_unitunit: string;
  emp_category: string;
  emp_position_id: number;
  emp_position: string;
  company_id: number;
  emp_photo: string;
}

/** The origin of links when the server is not listening (inject in tests): inject's own host. */
export const unlistenedOrigin = 'http://localhost:80';

/**
 * Origin of the file links in answers: the configured one, else the address the server listens
 * on, shown as start-up shows it. Never the request's Host header, which any client may forge.
 */
export function linkOrigin(state: DemoState, request: FastifyRequest): string {
  if (state.origin !== null) return state.origin;
  const address = request.server.server.address();
  if (address === null || typeof address === 'string') return unlistenedOrigin;
  return listeningUrl(address.address, address.port, address.port);
}

/** The record as the app receives it, keys in the back end's order; photo paths become links. */
export function toUserRecord(user: DemoUser, origin: string): UserRM {
  const p = user.profile;
  return {
    user_id: p.user_id,
    emp_id: p.emp_id,
    emp_name: p.emp_name,
    emp_gender: p.emp_gender,
    emp_email: p.emp_email,
    emp_phone: p.emp_phone,
    emp_nationality: p.emp_nationality,
    emp_region_id: p.emp_region_id,
    emp_region_name: p.emp_region_name,
    emp_unit_id: p.emp_unit_id,
    emp_unit_name: p.emp_unit_name,
    emp_dept_id: p.emp_dept_id,
    emp_dept: p.emp_dept,
    emp_unitunit_id: p.emp_unitunit_id,
    emp_unitunit: p.emp_unitunit,
    emp_category: p.emp_category,
    emp_position_id: p.emp_position_id,
    emp_position: p.emp_position,
    company_id: p.company_id,
    emp_photo: p.emp_photo.startsWith('/') ? origin + p.emp_photo : p.emp_photo,
  };
}
