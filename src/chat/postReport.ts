import { config } from '@/config';
import { logger } from '@/core/logger';

const REPORT_PATH = '/api/report';

export interface ReportBody {
  userId: string;
  characterId: string;
  messageContent: string;
  /** When the user confirmed, in milliseconds since the epoch. */
  timestamp: number;
}

/** Posts one report; resolves to the service's JSON answer and throws on any failure. */
export async function postReport(body: ReportBody): Promise<unknown> {
  try {
    const response = await fetch(`${config.reportBaseUrl}${REPORT_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': config.reportApiKey },
      // Rebuilt so the members go out in this order whatever object the caller passed.
      body: JSON.stringify({
        userId: body.userId,
        characterId: body.characterId,
        messageContent: body.messageContent,
        timestamp: body.timestamp,
      }),
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP error! status: ${response.status}`);
    }
    // An empty or non-JSON answer fails here, 204 included.
    return await response.json();
  } catch (error) {
    logger.error('Report submission error:', error);
    throw error;
  }
}
