/** One workflow item, keys in the back end's order. */
export interface InboxItemRecord {
  id: number;
  module: string;
  action: string;
  trans: string;
  master_id: number;
  trans_id: number;
  ref_number: string;
  from_emp_id: number;
  from_emp_name: string;
  to_emp_id: number;
  to_emp_name: string;
  activity: string;
  status: number;
  session_ip: string;
  user_agent: string;
  application_id: number;
  timestamp: string;
  /** A path on this server, or "" when the item has no approval page. */
  url_approval: string;
}

/** One information message. */
export interface InformationRecord {
  id: number;
  date: string;
  title: string;
  content: string;
}
