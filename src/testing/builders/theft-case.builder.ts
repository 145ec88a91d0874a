import { TheftCase, TheftCaseMajorStatusEnum } from '@core/models/theft-case.model';

/** A case a recovery partner is working on; override what a test is about. */
export function aTheftCase(changes: Partial<TheftCase> = {}): TheftCase {
  return {
    status: { major: TheftCaseMajorStatusEnum.SEARCHING },
    partner: { name: 'SafeTrack Recovery', logo_url: 'https://img.test/safetrack.svg' },
    reported_at: '2024-05-01T10:05:00Z',
    contact_info: { name: 'Sam Owner' },
    case_name: 'VGO-2024-0001',
    report_number: null,
    ...changes,
  };
}
